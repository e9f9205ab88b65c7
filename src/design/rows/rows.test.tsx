/*
 * Checks the row components by the text, styles and presses a user would meet, and `dateText`
 * directly by its return value. The i18n module is imported for its side effect, ahead of the
 * components, so that assertions can compare English words instead of translation keys. Styles are
 * flattened before they are compared, because the components pass arrays of styles.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme/colors';

import { ComparanceView } from './ComparanceView';
import { DataCardRow } from './DataCardRow';
import { dateText } from './DateText';
import { OpenHouseRow } from './OpenHouseRow';
import { SavedSearchInfo } from './SavedSearchInfo';

/**
 * Merges an element's style array into one object, with later entries winning and `false` entries
 * dropped.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe('DateText', () => {
  // The timestamps carry no zone offset, so the date library reads them as local time and the
  // expected hours hold in whatever zone the tests run.
  it.each([
    ['nothing for the default empty date', {}, null],
    ['the month and year by default', { date: '2024-01-13T10:00:00' }, 'January 2024'],
    ['a given pattern', { date: '2024-01-13T10:00:00', format: 'MM/YY' }, '01/24'],
    [
      'one mark for an afternoon range',
      { rangeHours: { from: '2024-01-13T13:00:00', to: '2024-01-13T15:30:00' } },
      '1:00-3:30PM',
    ],
    [
      'both marks from morning to afternoon',
      { rangeHours: { from: '2024-01-13T11:00:00', to: '2024-01-13T13:00:00' } },
      '11:00AM-1:00PM',
    ],
    [
      'nothing when one end does not parse',
      { rangeHours: { from: '2024-01-13T11:00:00', to: 'soon' } },
      null,
    ],
  ])('gives %s', (_name, props, expected) => {
    expect(dateText(props)).toBe(expected);
  });
});

describe('ComparanceView', () => {
  // The amounts show that thousands are rounded, not cut off: 310097 gives "$310k", while 378965
  // gives "$379k".
  it('shows two prices in thousands over their month and year, the left one grey', () => {
    render(
      <ComparanceView
        type={ComparanceView.componentTypes.price}
        set1={{ value: 310097, currency: 'USD', timestamp: '2023-05-02T00:00:00' }}
        set2={{ value: 378965, currency: 'USD', timestamp: '2024-06-02T00:00:00' }}
      />,
    );
    expect(flat(screen.getByText('$310k')).color).toBe(colors.HV_GREEN_GREY);
    expect(flat(screen.getByText('$379k')).color).toBe(colors.BLACK);
    expect(screen.getByText('May 2023')).toBeOnTheScreen();
    expect(screen.getByText('June 2024')).toBeOnTheScreen();
  });

  // The first set does carry a timestamp, so the missing "May 2023" is due to the type and not to
  // absent data.
  it('leaves the dates out of the no-dates type and draws nothing for an unknown type', () => {
    const { rerender } = render(
      <ComparanceView
        type="price with no dates row"
        set1={{ value: 1, currency: 'USD', timestamp: '2023-05-02' }}
        set2={{ value: 2, currency: 'USD' }}
      />,
    );
    expect(screen.queryByText('May 2023')).toBeNull();
    // For an unknown type the sets are plain date strings, and the container itself must be gone,
    // not just its texts.
    rerender(<ComparanceView type="other" set1="2023-05-02" set2="2024-05-02" />);
    expect(screen.queryByTestId('ComparanceView')).toBeNull();
  });
});

describe('DataCardRow', () => {
  it('draws each figure over its label, separators only around the middle one', () => {
    render(
      <DataCardRow
        data={[
          { category: 'saleToList', value: 20, percentage: true },
          { category: 'averagePrice', value: 121, currency: 'USD' },
          { category: 'totalViews', value: 9 },
        ]}
      />,
    );
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.getByText('Sale to list average')).toBeOnTheScreen();
    expect(screen.getByText('$121/sqft')).toBeOnTheScreen();
    expect(screen.getByText('Price/Sqft')).toBeOnTheScreen();
    // The outer columns have no border style at all, hence `undefined` and not 0 in the expected
    // widths.
    const widths = ['saleToList', 'averagePrice', 'totalViews'].map(
      (category) => flat(screen.getByTestId(`DataCardRow-${category}`)).borderLeftWidth,
    );
    expect(widths).toEqual([undefined, StyleSheet.hairlineWidth, undefined]);
  });
});

describe('SavedSearchInfo', () => {
  // A count of 0 is the edge case: it must give no badge, just like an absent count.
  it.each([
    [0, false],
    [150, true],
  ])('with %p notifications shows a badge: %p', (count, shown) => {
    render(<SavedSearchInfo label="Austin" notificationsBadge={count} helper={{}} />);
    expect(screen.queryByTestId('SavedSearchInfo-badge') !== null).toBe(shown);
    // The count appears in full, without being shortened to something like "99+".
    if (shown) expect(screen.getByText('150')).toBeOnTheScreen();
  });

  // A `max` of 0 stands for no upper limit, so a minimum of 200000 reads "$200k or more" and not
  // as a range.
  it('summarises the price filter under the label', () => {
    render(
      <SavedSearchInfo
        label="Austin"
        helper={{ filters: { PRICE_SALE: { min: 200000, max: 0 } } }}
      />,
    );
    expect(screen.getByText('$200k or more')).toBeOnTheScreen();
  });
});

describe('OpenHouseRow', () => {
  it('hands the press to onCalendarPress, and does nothing without it', () => {
    const range = { from: '2024-01-13T13:00:00', to: '2024-01-13T15:00:00' };
    const onCalendarPress = jest.fn();
    const { rerender } = render(
      <OpenHouseRow rangeHours={range} onCalendarPress={onCalendarPress} />,
    );
    expect(screen.getByText('Saturday, January 13')).toBeOnTheScreen();
    expect(screen.getByText('1:00-3:00PM')).toBeOnTheScreen();
    // The press is fired on the label and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('Add'));
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
    // Drawing again without the prop puts the default no-op handler in place, so the next press
    // must pass quietly.
    rerender(<OpenHouseRow rangeHours={range} />);
    expect(() => fireEvent.press(screen.getByText('Add'))).not.toThrow();
  });
});
