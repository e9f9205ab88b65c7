import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FollowedNeighborhoodCard } from './FollowedNeighborhoodCard';
import { flattenFollowedRegion } from './followedNeighborhoodDocuments';

const entry = {
  id: 'region-7',
  dateAdded: '2026-10-20T15:00:00.000Z',
  addedBy: { id: 'consumer-1001', displayName: 'Alex Moreno' },
  neighborhoodDetail: { id: 'detail', uuid: 'uuid-7', display: 'Ballard', currentStats: null },
};

describe('FollowedNeighborhoodCard', () => {
  it('flattens the follow over its detail and unfollows by uuid', () => {
    const neighborhood = flattenFollowedRegion(entry);
    expect(neighborhood).toMatchObject({ id: 'region-7', uuid: 'uuid-7', display: 'Ballard' });
    expect(neighborhood.addedBy?.displayName).toBe('Alex Moreno');

    const unfollow = jest.fn();
    renderWithProviders(
      <FollowedNeighborhoodCard
        followedNeighborhoods={neighborhood}
        unfollowNeighborhood={unfollow}
      />,
    );
    expect(screen.getByText('Ballard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followed-neighborhood-unfollow-region-7'));
    expect(unfollow).toHaveBeenCalledWith({ regionId: 'uuid-7' });
  });
});
