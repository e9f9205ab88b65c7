/*
 * Renders the profile screen and a single neighbourhood card with navigation replaced by mocks,
 * then checks what is drawn and where the two exits lead. The expected counts are tied to the
 * arrays in homeDnaSample and must change with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeDnaProfileScreen } from './HomeDnaProfileScreen';
import { NeighborhoodCard } from './NeighborhoodCard';

// Jest hoists this call above the imports, so the screen already receives the mocked service when
// its module loads.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

it('draws every sample card, the repeated neighbourhood twice and both selected', () => {
  renderWithProviders(<HomeDnaProfileScreen />);
  expect(screen.getAllByTestId('preference-card')).toHaveLength(3);
  expect(screen.getAllByText('Venice Beach, CA')).toHaveLength(2);
  expect(screen.getAllByTestId('neighborhood-card-selected')).toHaveLength(2);
});

it('a neighbourhood that is not selected shows no check', () => {
  renderWithProviders(
    <NeighborhoodCard image={{ uri: 'https://x.example/a.jpg' }} title="A" description="B" />,
  );
  // The query form returns null for a missing element, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('neighborhood-card-selected')).toBeNull();
});

it('the close cross and "View Your Feed" both end on the Feed tab', () => {
  renderWithProviders(<HomeDnaProfileScreen />);
  fireEvent.press(screen.getByTestId('test-home-dna-close'));
  fireEvent.press(screen.getByText('View Your Feed'));
  // The count is checked first because the loop below would pass without checking anything on an
  // empty call list.
  expect(NavigationService.navigate).toHaveBeenCalledTimes(2);
  for (const call of (NavigationService.navigate as jest.Mock).mock.calls)
    expect(call).toEqual([RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_FEED }]);
});
