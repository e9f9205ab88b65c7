/*
 * Renders the real section around a mocked homes list with two buttons, presses them and reads the
 * resulting navigation from mockPush. Fake timers drive the tap debounce, so the pauses between
 * taps are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NeighborhoodDetailSection } from './NeighborhoodDetailSection';

jest.mock('@/platform/analytics');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
/**
 * The mock prefix is required: jest hoists the jest.mock calls above the imports and lets a
 * factory use an outer variable when it is named so. It is read when useNavigation runs, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
jest.mock('../homes/HomesForSaleSection', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const card = { id: 'home-1', property: {}, markerFlags: {} };
  return {
    HomesForSaleSection: ({
      onCardPress,
      onViewAllPress,
    }: {
      onCardPress: (property: object) => void;
      onViewAllPress: (properties: object[]) => void;
    }) => (
      <>
        <Pressable onPress={() => onCardPress(card)}>
          <Text>card</Text>
        </Pressable>
        <Pressable onPress={() => onViewAllPress([card])}>
          <Text>view all</Text>
        </Pressable>
      </>
    ),
  };
});

const follow = {
  uuid: 'uuid-1',
  boundaryId: 'boundary-1',
  onFollowNeighborhood: jest.fn(),
  onUnfollowNeighborhood: jest.fn(),
  isFollowedNeighborhood: false,
  showFollowButton: true,
};

const renderHomes = () =>
  renderWithProviders(
    <NeighborhoodDetailSection
      orderItem={{ id: 'homesForSale' }}
      data={{}}
      phase={2}
      followNeighborhoodButtonProps={follow}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The calls are counted from zero in each test, as the mock is shared.
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('homes for sale on the neighbourhood detail', () => {
  it('opens one detail for a burst of taps, each within 300 ms of the last, and another after a pause', () => {
    renderHomes();
    // Taps fall at 0, 200, 400 and 600 ms. The one at 400 is more than 300 ms after the first yet
    // is still ignored, because the tap at 200 restarted the wait.
    for (const gap of [0, 200, 200, 200]) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByText('card'));
    }
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(
      'rProperty',
      expect.objectContaining({ property: expect.objectContaining({ id: 'home-1' }) }),
    );
    // The last tap was at 600 ms, so the wait ends at 900 and the next tap opens again.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('card'));
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('opens the full list of its homes under "Homes for sale"', () => {
    renderHomes();
    fireEvent.press(screen.getByText('view all'));
    // A partial match on the listing leaves room for the user flags merged in before the push.
    expect(mockPush).toHaveBeenCalledWith('ViewAll', {
      title: 'Homes for sale',
      properties: [expect.objectContaining({ id: 'home-1' })],
    });
  });
});
