/*
 * Renders the view-all screen inside a real native stack, so its parameters arrive through
 * `route.params` as they would in the app. Crash reporting, storage and the listing card are
 * mocked; the card shrinks to a text holding its listing's id, which lets the tests count cards
 * and read their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NeighborhoodViewAll } from './NeighborhoodViewAll';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
// The factory fetches `Text` with `requireActual` inside itself, because Jest hoists `jest.mock`
// above the imports and an imported `Text` would be out of its reach.
jest.mock('@/listing/cards/PropertyCardContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PropertyCardContainer: ({ id }: { id: string }) => <Text testID="view-all-card">{id}</Text>,
  };
});

const Stack = createNativeStackNavigator();

/**
 * Leaving out `params` leaves the route without any, which is the case the screen's `?? {}`
 * covers.
 */
function renderViewAll(params?: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={RouteNames.VIEW_ALL}
          component={NeighborhoodViewAll}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NeighborhoodViewAll', () => {
  it('is titled "View all" and empty without parameters', async () => {
    renderViewAll();
    expect(await screen.findByText('View all')).toBeTruthy();
    // `queryAllByTestId` answers an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('view-all-card')).toHaveLength(0);
  });

  it('shows the handed-over listings under their title, in order', async () => {
    // The ids run against their natural order, so sorting anywhere on the way would fail the
    // comparison.
    renderViewAll({
      title: 'Homes for sale',
      properties: [
        { id: 'listing-2', property: {}, markerFlags: {} },
        { id: 'listing-1', property: {}, markerFlags: {} },
      ],
    });
    expect(await screen.findByText('Homes for sale')).toBeTruthy();
    expect(screen.getAllByTestId('view-all-card').map((card) => card.props.children)).toEqual([
      'listing-2',
      'listing-1',
    ]);
  });
});
