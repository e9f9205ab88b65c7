import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

// Typechecked, never run: the compiler must refuse each of these calls (an unused `@ts-expect-error` fails
// the typecheck), so a route's params stay those its screen reads.
function refusedNavigation() {
  // @ts-expect-error a param the route does not take
  NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, { regionName: 'Mission' });
  // @ts-expect-error a param of the wrong type
  NavigationService.push(RouteNames.COLLECTION_DETAIL, { collectionId: 42 });
  // @ts-expect-error params for a route that takes none
  NavigationService.replace(RouteNames.MY_ACCOUNT, { tab: 1 });
  // @ts-expect-error the tabs opened on a screen that is not one of them
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.PROPERTY_DETAIL });
  // @ts-expect-error a record where the route takes its id
  NavigationService.navigate(RouteNames.SAVE_TO_COLLECTIONS, { listingId: { id: '1' } });
}

// The same calls with the route's own params are accepted.
function acceptedNavigation() {
  NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, {
    regionId: '7',
    regionLabel: 'Mission',
  });
  NavigationService.push(RouteNames.COLLECTION_DETAIL, { collectionId: '42' });
  NavigationService.replace(RouteNames.MY_ACCOUNT);
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_FEED }, 'feed');
}

describe('route params', () => {
  it('are checked by the compiler against the root param list', () => {
    expect(
      [refusedNavigation, acceptedNavigation].every((call) => typeof call === 'function'),
    ).toBe(true);
  });
});
