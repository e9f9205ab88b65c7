/*
 * Covers the shared components in two ways: pure helpers such as toggleInterest and scrollRange
 * are called with tables of values, and the components are rendered and read back through their
 * texts, roles, test ids and flattened styles. The i18n module is imported for its side effect, so
 * the expected labels are the English translations, not keys. The first block instead guards the
 * list of names that commonComponents exports.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme/colors';

import { ButtonShowMore } from './ButtonShowMore';
import * as commonComponents from './commonComponents';
import { CARET_TRAVEL, scrollRange } from './HorizontalScrollBar';
import { IconNumberLabel } from './IconNumberLabel';
import { InterestTags, toggleInterest } from './InterestTags';
import { NoResultsIndicator } from './NoResultsIndicator';
import { ProsCons } from './offers/ProsCons';
import { SafeAreaViewComponent } from './SafeAreaViewComponent';

// Jest lifts these calls above the imports, so the components below load with the mocked storage,
// crash reporter and analytics.
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');

describe('commonComponents', () => {
  it('offers exactly the 25 shared components of the design system', () => {
    // Both lists are sorted, so export order doesn't matter, but adding, removing or renaming an
    // export fails until this list is changed as well. Exported types leave no key at run time and
    // don't count.
    expect(Object.keys(commonComponents).sort()).toEqual(
      [
        'AvatarWithText',
        'Bold',
        'ButtonShowMore',
        'ComparanceView',
        'CustomIcon',
        'DataCardRow',
        'HorizontalScrollBar',
        'HVButton',
        'Icon',
        'IconNumberLabel',
        'InterestTags',
        'LanguageButton',
        'ListOfDocuments',
        'Loading',
        'MoreInfoButton',
        'NoResultsIndicator',
        'OfferCard',
        'OfferDetails',
        'OpenHouseRow',
        'ProsCons',
        'RoundedButton',
        'SafeAreaViewComponent',
        'SavedSearchInfo',
        'SearchResult',
        'TagFilter',
      ].sort(),
    );
  });
});

describe('ButtonShowMore', () => {
  // The same text goes to both label props. Undefined and the empty string both give way to the
  // translation; 'Read more' replaces it.
  it.each([
    [true, undefined, 'See Less'],
    [false, '', 'See More'],
    [false, 'Read more', 'Read more'],
  ])('active %p with text %p reads %p', (active, text, label) => {
    render(<ButtonShowMore active={active} textActive={text} textInactive={text} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('turns its arrow up only while active and takes the caller’s label style', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <ButtonShowMore onToggle={onToggle} customTextStyle={{ fontSize: 20 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('See More').props.style).fontSize).toBe(20);
    // A function, so that the arrow is looked up afresh after the rerender.
    const arrow = () => StyleSheet.flatten(screen.getByTestId('Icon').props.style);
    expect(arrow()?.transform).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press above only called onToggle; the arrow turns because active is passed here.
    rerender(<ButtonShowMore active />);
    expect(arrow().transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('InterestTags', () => {
  // The rows cover adding in table order, removing, and dropping an id the table doesn't have.
  it.each([
    [['SCHOOLS'], 'PRICE', ['PRICE', 'SCHOOLS']],
    [['PRICE', 'SCHOOLS'], 'SCHOOLS', ['PRICE']],
    [['UNKNOWN', 'YARD'], 'KITCHEN', ['KITCHEN', 'YARD']],
  ])('with %p, a tap on %p reports %p', (value, id, next) => {
    expect(toggleInterest(value, id)).toEqual(next);
  });

  it('reports the new selection and shows the one it is given', () => {
    const onChange = jest.fn();
    render(<InterestTags value={['SCHOOLS']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Price'));
    expect(onChange).toHaveBeenCalledWith(['PRICE', 'SCHOOLS']);
    expect(screen.getByTestId('test-school-ON')).toBeOnTheScreen();
    // Price was tapped but stays OFF, because the value prop still holds only SCHOOLS.
    expect(screen.getByTestId('test-house-price-OFF')).toBeOnTheScreen();
  });
});

describe('SafeAreaViewComponent', () => {
  // A list of one colour is painted like a plain string, with a single background. Of three
  // colours the first two are used and the third is ignored.
  it.each([
    [[colors.WHITE], [colors.WHITE]],
    [
      [colors.WHITE, colors.HV_DARK_BLUE, colors.HV_RED],
      [colors.WHITE, colors.HV_DARK_BLUE],
    ],
    [colors.HV_OFF_WHITE, [colors.HV_OFF_WHITE]],
  ])('paints %p as %p', (given, painted) => {
    const { toJSON } = render(
      <SafeAreaViewComponent colors={given}>
        <Text>Screen</Text>
      </SafeAreaViewComponent>,
    );
    const backgrounds: string[] = [];
    // Collects backgrounds from the rendered tree, a node before its children and siblings in
    // order, so the top inset's colour comes before that of the rest. Text children are strings
    // and end the walk at once.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
      const color = StyleSheet.flatten(props?.style as StyleProp<ViewStyle>)?.backgroundColor;
      if (color) backgrounds.push(color as string);
      children?.forEach(walk);
    };
    walk(toJSON());
    expect(backgrounds).toEqual(painted);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });
});

describe('HorizontalScrollBar', () => {
  // 1000 - 375 leaves 625 to scroll. At 300 the difference is -75, so the screen's 375 is used
  // instead, which keeps the caret's input range from running backwards.
  it.each([
    [1000, 375, 625],
    [300, 375, 375],
    [0, 375, 375],
  ])(
    'maps a content width of %p on a %p-wide screen over %p of scrolling',
    (content, screenWidth, range) => {
      expect(scrollRange(content, screenWidth)).toBe(range);
    },
  );

  it('lets the caret travel the track less its own width', () => {
    // 254 of track less 62 of caret.
    expect(CARET_TRAVEL).toBe(192);
  });
});

describe('panels', () => {
  it('shows "No Results Found" over the caller’s message and no button area', () => {
    render(<NoResultsIndicator messageKey="places_search_no_results" />);
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
    // The key itself must not be on screen, which shows that the message was translated.
    expect(screen.queryByText('places_search_no_results')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a glyph outside its colour table in the icon’s default colour', () => {
    // 'bell' has no entry in the colour table, so this takes the path without a color prop; the
    // figure and caption must still appear.
    render(<IconNumberLabel name="bell" number={3} label="Alerts" />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Alerts')).toBeOnTheScreen();
  });

  it('shows both headings of empty pros and cons', () => {
    // Rendered with no props at all: the headings don't depend on there being items under them.
    render(<ProsCons />);
    expect(screen.getByText('Pros')).toBeOnTheScreen();
    expect(screen.getByText('Cons')).toBeOnTheScreen();
  });
});
