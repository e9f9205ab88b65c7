import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CityTickerItem } from './CityTickerItem';
import { NeighborhoodTickerItemView } from './NeighborhoodTickerItemView';
import { TickerDeltaRow } from './TickerDeltaRow';

describe('the ticker blocks', () => {
  it('shows the change placeholders, never NaN, for a city with one month of history', () => {
    renderWithProviders(
      <CityTickerItem historyStats={{ priceSqftMonth: [250, 0], avgPriceSqftMonth: 248 }} />,
    );
    expect(screen.getByText('$248')).toBeTruthy();
    expect(screen.getByText('$X,XX/sqft  |  X,XX%')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("reads a city's change over the month", () => {
    renderWithProviders(<CityTickerItem historyStats={{ priceSqftMonth: [255, 250] }} />);
    expect(screen.getByText('$5/sqft  |  2.0%')).toBeTruthy();
  });

  it('shows no NaN for a neighbourhood with a single month either', () => {
    renderWithProviders(
      <NeighborhoodTickerItemView
        neighborhoodDetail={{ id: 'n1', uuid: 'n1', historyStats: { priceSqftMonth: [250] } }}
      />,
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getAllByText('$X,XX/sqft | X,XX%')).toHaveLength(2);
  });

  it.each([
    [4, 1.7, true, '$4/sqft | 1.7%', true],
    [0, 0, false, '$X,XX/sqft | X,XX%', false],
  ])('draws the change %s as %s', (change, percentage, real, text, hasArrow) => {
    renderWithProviders(
      <TickerDeltaRow
        numberIndicator={change}
        direction={change > 0}
        percentage={percentage}
        extraText="/sqft | "
        showEmptyState={real}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ticker-delta-row')?.children.length).toBe(hasArrow ? 2 : 1);
  });
});
