import { Text } from '@/design/text/Text';

import { lazyScreen } from '@/App/navigation/lazyScreen';
import type { ScreenEntry, TabScreenEntry } from '@/App/navigation/screenEntry';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { ScreenRoute } from '@/platform/navigation/routeParams';

function CollectionScreen({ route }: { route: ScreenRoute<typeof RouteNames.COLLECTION_DETAIL> }) {
  return <Text>{route.params?.collectionId}</Text>;
}

function FeedTab({ route }: { route: { params?: { initialTab?: number } } }) {
  return <Text>{route.params?.initialTab}</Text>;
}

function Plain() {
  return <Text>Plain</Text>;
}

const collectionModule = { CollectionScreen, collectionTitle: 'Saved homes' };

// Typechecked, never run: the compiler must refuse each of these entries (an unused `@ts-expect-error` fails
// the typecheck), so a screen is registered only under a route whose params are those it reads.
function refusedEntries() {
  const stack: ScreenEntry[] = [
    // @ts-expect-error a screen registered under a route whose params are not its own
    { name: RouteNames.NEIGHBORHOOD_DETAIL, component: CollectionScreen },
    // @ts-expect-error the screen of a lazily loaded module, under another route
    {
      name: RouteNames.MY_HOME_CONFIRM,
      component: lazyScreen(() => Promise.resolve(collectionModule), 'CollectionScreen'),
    },
    {
      name: RouteNames.COLLECTION_DETAIL,
      component: CollectionScreen,
      // @ts-expect-error first params the route does not take
      initialParams: { regionId: '7' },
    },
  ];
  const tabs: TabScreenEntry[] = [
    // @ts-expect-error a tab screen under a tab whose params are not its own
    { name: RouteNames.TAB_GUIDE, component: FeedTab },
  ];
  // @ts-expect-error a module export that is not a component
  lazyScreen(() => Promise.resolve(collectionModule), 'collectionTitle');
  // @ts-expect-error an export the module does not have
  lazyScreen(() => Promise.resolve(collectionModule), 'MissingScreen');
  return [stack, tabs];
}

// Each screen under its own route, and a screen that reads no props under any route, are accepted.
function acceptedEntries() {
  const stack: ScreenEntry[] = [
    { name: RouteNames.COLLECTION_DETAIL, component: CollectionScreen },
    {
      name: RouteNames.COLLECTION_DETAIL,
      component: lazyScreen(() => Promise.resolve(collectionModule), 'CollectionScreen'),
      initialParams: { collectionId: '42' },
    },
    { name: RouteNames.MY_ACCOUNT, component: Plain },
  ];
  const tabs: TabScreenEntry[] = [
    { name: RouteNames.TAB_FEED, component: FeedTab },
    { name: RouteNames.TAB_SAVED, component: Plain },
  ];
  return [stack, tabs];
}

describe('screen entries', () => {
  it('are checked by the compiler against the route each screen is registered under', () => {
    expect(
      [refusedEntries, acceptedEntries].every((entries) => typeof entries === 'function'),
    ).toBe(true);
  });
});
