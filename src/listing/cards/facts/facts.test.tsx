/*
 * Checks the fact texts, the facts row and the icon row by rendering them and reading what appears
 * on screen. The first import runs for its side effect, ahead of the modules under test, as the
 * expected strings are translated English. Row tests share one sample house and change single
 * props, so a failure points to the prop that was varied.
 */
import '@/utils/i18n/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { areaFieldArguments, getOptionText } from './factTexts';
import { HeartSVGIcon } from './HeartSVGIcon';
import { IconText } from './IconText';
import { OpenHouseSVGIcon } from './OpenHouseSVGIcon';
import { PropertyFactsRow, type PropertyFactsRowProps } from './PropertyFactsRow';

const ROW = 'test-property-item-facts';
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);
/**
 * Keeps only host Text nodes with a plain string child. Without the type check, the component
 * wrapping a host node could match as well and the same text would be listed twice.
 */
const rowTexts = () =>
  screen
    .getByTestId(ROW)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('fact texts', () => {
  // A count of 1 takes the singular in the long form, and the short form keeps a fraction such as
  // 2.5.
  it.each([
    ['bedrooms', true, 1, '1 Bed'],
    ['bedrooms', true, 3, '3 Beds'],
    ['bathrooms', true, 2, '2 Baths'],
    ['bedrooms', false, 3, '3 bd'],
    ['bedrooms', false, 0, '0 bd'],
    ['bathrooms', false, 2.5, '2.5 ba'],
  ])('%s in the full form %s with %s reads %s', (key, full, count, text) => {
    expect(getOptionText(key, full, count)).toBe(text);
  });

  // The raw unit matters for hectares: with "ha" the suffix is " ha", without it the suffix is
  // empty. A null value drops the number but keeps the unit.
  it.each([
    [{ value: 1850, unit: 'SQ_FT' }, 1850, ' sq ft'],
    [{ value: 2, unit: 'ACRES' }, 2, ' ac'],
    [{ value: 90, unit: 'SQ_MT' }, 90, ' sq mt'],
    [{ value: 3, unit: 'HECTARE', rawUnit: 'ha' }, 3, ' ha'],
    [{ value: 3, unit: 'HECTARE' }, 3, ''],
    [{ value: null, unit: 'SQ_FT' }, undefined, ' sq ft'],
  ])('gives an area %j the number %s and the suffix "%s"', (area, number, suffix) => {
    expect(areaFieldArguments(area)).toEqual({
      iconName: 'square-ft',
      iconNumber: number,
      iconSuffix: suffix,
    });
  });
});

describe('PropertyFactsRow', () => {
  // Holds four facts, and its living area has three decimals so that rounding shows: 1234.567
  // reads 1,234.57.
  const house: PropertyFactsRowProps = {
    totalBedrooms: 3,
    totalBathrooms: 2,
    listingFields: {
      livingArea: 1234.567,
      livingAreaMeasurementUnits: 'SQ_FT',
      lotSizeArea: 2,
      lotSizeAreaMeasurementUnits: 'ACRES',
    },
    oneLine: true,
    withSeparator: true,
    withIcons: false,
  };

  it('writes bedrooms, bathrooms, living area and lot size in order, the area with separators and two decimals', () => {
    render(<PropertyFactsRow {...house} />);
    expect(rowTexts()).toEqual(['3 bd', '2 ba', '1,234.57 sq ft', '2 ac']);
  });

  // Only the first two texts are compared, since the long form changes the counts and not the
  // areas.
  it('writes the long texts on the detail screen', () => {
    render(<PropertyFactsRow {...house} withFullLength totalBedrooms={1} />);
    expect(rowTexts().slice(0, 2)).toEqual(['1 Bed', '2 Baths']);
  });

  it('shows the lot size alone for land', () => {
    render(<PropertyFactsRow {...house} propertyType="LOTS_AND_LAND" />);
    expect(rowTexts()).toEqual(['2 ac']);
  });

  // The bedroom count keeps the component from returning null, yet land leaves out bedrooms, so
  // the row exists and is empty.
  it('draws the row of land whose only fact is a bedroom count, with no fact in it', () => {
    render(
      <PropertyFactsRow
        oneLine
        propertyType="LOTS_AND_LAND"
        totalBedrooms={3}
        listingFields={{}}
      />,
    );
    expect(screen.getByTestId(ROW)).toBeOnTheScreen();
    expect(texts()).toEqual([]);
  });

  // The empty array stands in for a count that isn't a number and must be treated as absent. The
  // height of 22 is the row's minHeight, which keeps its space when there is nothing in it.
  it('draws nothing without a fact, unless asked to draw an empty row', () => {
    const view = render(<PropertyFactsRow oneLine totalBedrooms={[]} listingFields={{}} />);
    expect(screen.queryByTestId(ROW)).toBeNull();
    view.rerender(<PropertyFactsRow oneLine showEmptyDetails listingFields={{}} />);
    expect(StyleSheet.flatten(screen.getByTestId(ROW).props.style).minHeight).toBe(22);
  });

  // The badge needs both the Portuguese listing and the short form; each of the other two cases
  // breaks one condition. When shown, it is the last fact.
  it.each([
    ['Portugal', false, true],
    ['Spain', false, false],
    ['Portugal', true, false],
  ])(
    'shows the energy badge of a listing in %s with the full form %s: %s',
    (countryCode, full, shown) => {
      render(
        <PropertyFactsRow
          {...house}
          countryCode={countryCode}
          withFullLength={full}
          listingFields={{ ...house.listingFields, energyGradeLevel: 'B' }}
        />,
      );
      const badge = screen.queryByTestId('test-property-details-energy-efficiency-score');
      expect(!!badge).toBe(shown);
      if (shown) expect(rowTexts().at(-1)).toBe('B');
    },
  );

  // Four facts and three separators make seven children; a leading or trailing separator would
  // make eight.
  it('puts separators only between facts', () => {
    render(<PropertyFactsRow {...house} />);
    const row = screen.getByTestId(ROW);
    expect(row.children).toHaveLength(7);
  });
});

describe('IconText', () => {
  // The second render passes no number, so the text branch is taken.
  it('writes a number with grouping, two decimals and its suffix, or a text', () => {
    const view = render(<IconText iconNumber={12345.678} iconSuffix=" sq ft" showIcon={false} />);
    expect(screen.getByText('12,345.68 sq ft')).toBeOnTheScreen();
    view.rerender(<IconText iconText="Condo" showIcon={false} />);
    expect(screen.getByText('Condo')).toBeOnTheScreen();
  });

  // No icon names are given, because the vector form chooses its marks by position.
  it('draws the saved and open-house marks in its vector form', () => {
    render(
      <IconText
        useSVG
        iconNumber={500}
        icon1={{ visibility: true }}
        icon3={{ visibility: true }}
      />,
    );
    expect(screen.getByTestId('savedIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('calendarIcon')).toBeOnTheScreen();
  });

  // After the second render, screen refers to the newer tree, so each mark is checked right after
  // its own render.
  it('draws the two marks at the size asked', () => {
    render(<HeartSVGIcon width={13} height={12} />);
    expect(screen.getByTestId('savedIcon').props.width).toBe(13);
    render(<OpenHouseSVGIcon width={26} height={24} />);
    expect(screen.getByTestId('calendarIcon').props.height).toBe(24);
  });
});
