/*
 * Checks the market figures at two levels: the pure functions that build table text, and the
 * rendered sections that show or hide rows. Labels are compared through the same translate
 * function the code uses, so the tests do not depend on their wording, while amounts are spelled
 * out literally.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { translate } from '@/utils/i18n/appI18n';

import { CurrentStatsSection } from './CurrentStatsSection';
import { SoldStatsSection } from './SoldStatsSection';
import { currentStatsTables, formatChange, formatStatAmount, soldPriceTable } from './statsTables';

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('market statistics tables', () => {
  // Both statuses get the same amounts, so the two rows may differ in nothing but their label.
  it('writes price per size with cents in en-US, active and pending alike', () => {
    const { pricePerSize } = currentStatsTables({
      listingAveragePricePerSize: {
        active: { median: usd(200), average: usd(215.5) },
        pending: { median: usd(200), average: usd(215.5) },
      },
    });
    expect(pricePerSize.data).toEqual([
      [translate('status_active'), '$200.00', '$215.50'],
      [translate('status_pending'), '$200.00', '$215.50'],
    ]);
  });

  // The cases cover a known symbol, a currency that is not a three-letter code, no currency, no
  // amount and no price at all. The bad code keeps its cents but loses the symbol.
  it.each([
    [{ amount: 1234567, currency: 'USD' }, false, '$1,234,567'],
    [{ amount: 1234567, currency: 'EUR' }, false, '€1,234,567'],
    [{ amount: 200, currency: 'DOLLARS' }, true, '200.00'],
    [{ amount: 200, currency: null }, false, '200'],
    [{ amount: null }, false, translate('rating_na')],
    [null, true, translate('rating_na')],
  ])('formats %j (cents %s) as %s', (price, withCents, expected) => {
    expect(formatStatAmount(price, withCents)).toBe(expected);
  });

  it('writes a change with one decimal, none or 0 as not available, and leaves last year’s blank', () => {
    expect([formatChange(4.24), formatChange(0), formatChange(null)]).toEqual([
      '4.2',
      translate('rating_na'),
      translate('rating_na'),
    ]);
    // A current change of 0 and an empty last year show the difference between the two rows: the
    // first states that no value is available, the second leaves the cell empty by design.
    const table = soldPriceTable({ current: { change: 0 }, lastYear: {} }, false);
    expect(table.data[0][3]).toBe(translate('rating_na'));
    expect(table.data[1][3]).toBe('');
  });
});

describe('market statistics sections', () => {
  // The over or under value of -1.24 is chosen to prove the rounding, as it must appear as -1.2%.
  const period = (days: number) => ({
    days,
    listingsRecentlySold: 5,
    listingsAverageOverUnderListingPrice: -1.24,
    listingsAverageSoldPrice: { current: { average: usd(500000) } },
  });

  it('draws one period without tabs, two with a tab each', async () => {
    const { rerender } = render(<SoldStatsSection soldStats={[period(30)]} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('-1.2%')).toBeTruthy();
    // The rerender keeps the section mounted, so this also covers the move from the plain layout
    // to tabs.
    rerender(<SoldStatsSection soldStats={[period(30), period(90)]} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText(translate('neighborhood_sold_stats_days', { days: 90 }))).toBeTruthy();
    // The tab view draws the period not shown, out of sight, a moment later.
    await waitFor(() =>
      expect(screen.getAllByText('-1.2%', { includeHiddenElements: true })).toHaveLength(2),
    );
  });

  // One row is hidden by an average of 0, another by having no average at all; the third has one
  // and can be opened.
  it('hides a row without its figure and opens a row’s table', () => {
    render(
      <CurrentStatsSection
        currentStats={{
          listingsForSale: 3,
          listingAverageDaysOnMarket: { average: 0 },
          listingAveragePricePerSize: { average: usd(210), pending: { median: usd(200) } },
        }}
      />,
    );
    expect(screen.queryByText(translate('avg_days_on_market'))).toBeNull();
    expect(screen.queryByText(translate('avg_home_price'))).toBeNull();
    // The table is not mounted until this press. The pending median is the only amount of 200, so
    // finding $200.00 proves that the table opened.
    fireEvent.press(screen.getByText(translate('neighborhood_current_stats_avg_home_price_sqft')));
    expect(screen.getByText('$200.00')).toBeTruthy();
  });
});
