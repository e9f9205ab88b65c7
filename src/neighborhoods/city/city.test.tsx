/*
 * Renders the list with three neighbourhoods, using the real translations, to check that ratings
 * are not mixed up between cards and that empty statistics draw no card.
 */
import { render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { CityList } from './CityList';

const stats = {
  listingsForSale: 4,
  listingsPending: 1,
  listingAverageDaysOnMarket: { average: 20 },
};
/**
 * Leaving out the grade gives null schools; passing `{}` as the third argument replaces the shared
 * statistics.
 */
const neighborhood = (id: string, grade?: string, currentStats: object = stats) => ({
  id,
  label: `Hood ${id}`,
  currentStats,
  schools: grade ? { schools: [{ school: { grade } }] } : null,
});

describe('CityList', () => {
  it('shows each card’s own school rating and no card for empty statistics', () => {
    render(
      <CityList
        scrollEnabled
        neighborhoods={[
          neighborhood('a', 'A+'),
          neighborhood('b', 'B-'),
          neighborhood('c', 'C', {}),
        ]}
      />,
    );
    expect(screen.getByText('A+')).toBeTruthy();
    expect(screen.getByText('B-')).toBeTruthy();
    // Uses `queryByText` because `getByText` would throw when the title is absent.
    expect(screen.queryByText('Hood c')).toBeNull();
  });
});
