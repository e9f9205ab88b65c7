/*
 * Renders the neighbourhood drawer with its real content and canned query answers, then checks
 * what it shows and what it reports to its owner. setUp builds each case from one set of default
 * props and returns the ref and the callback mocks, through which the tests observe readiness and
 * phase changes. The i18n import comes first for its side effect.
 */
import '@/utils/i18n/i18n';

import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native/pure';
import { createRef } from 'react';

import type { DrawerHandle } from '@/design/drawer/Drawer';
import { DRAWER } from '@/design/drawer/drawerConstants';
import {
  GET_NEIGHBORHOOD_DETAIL,
  GET_NEIGHBORHOOD_ORDER,
} from '@/domain/neighborhoods/neighborhoodDocuments';
import { Providers } from '@/test/renderWithProviders';

import { NeighborhoodDrawer, type NeighborhoodDrawerProps } from './NeighborhoodDrawer';

// Jest hoists these calls above the imports, so the drawer's modules load with the platform parts
// already mocked.
jest.mock('@/platform/analytics');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The server lists no section for the neighbourhood: the drawer shows its header alone.
const order = {
  request: { query: GET_NEIGHBORHOOD_ORDER, variables: { id: 'n-4' } },
  result: {
    data: {
      UIScreenComponentsQuery: {
        __typename: 'UIScreenComponentsResponseType',
        result: {
          __typename: 'UIScreenComponentsResultType',
          options: [],
          hiddenComponentsMap: {},
        },
      },
    },
  },
};
/**
 * The id in the variables must stay the same as selectedNeighborhoodId in setUp, and the answer
 * repeats the label "Barton Hills" that is passed as a prop.
 */
const detail = {
  request: { query: GET_NEIGHBORHOOD_DETAIL, variables: { regionId: 'n-4', propFirst: 10 } },
  result: {
    data: {
      NeighborhoodDetailQuery: {
        __typename: 'NeighborhoodDetailQueryType',
        id: 'n-4',
        result: { __typename: 'RegionAdministrativeType', id: 'n-4', display: 'Barton Hills' },
      },
    },
  },
};

/**
 * The given props are spread after the defaults, so a test names only what differs.
 */
function setUp(props: Partial<NeighborhoodDrawerProps> = {}) {
  const ref = createRef<DrawerHandle>();
  const handleOnNeighborhoodPhaseChange = jest.fn();
  const onRenderNeighborhoodDrawer = jest.fn();
  const view = render(
    <Providers mocks={[order, detail]}>
      <NeighborhoodDrawer
        isSearchingRegion={false}
        isNeighborhoodDrawerVisible
        selectedNeighborhoodId="n-4"
        selectedNeighborhoodLabel="Barton Hills"
        selectedNeighborhoodAvgPrice={{ amount: 612000, currency: 'USD' }}
        neighborhoodDrawerRef={ref}
        handleOnNeighborhoodPhaseChange={handleOnNeighborhoodPhaseChange}
        onRenderNeighborhoodDrawer={onRenderNeighborhoodDrawer}
        {...props}
      />
    </Providers>,
  );
  return { ref, handleOnNeighborhoodPhaseChange, onRenderNeighborhoodDrawer, view };
}

// The pure entry of the testing library registers no automatic cleanup, so without this a drawer
// from one test would stay mounted in the next.
afterEach(() => cleanup());

describe('NeighborhoodDrawer', () => {
  it('shows the neighbourhood, rises to its middle stage once ready and closes from its header', async () => {
    const { handleOnNeighborhoodPhaseChange, onRenderNeighborhoodDrawer, ref } = setUp();
    expect(screen.getByText('Barton Hills')).toBeTruthy();
    expect(screen.getByTestId('test-neighborhood-detail-component')).toBeTruthy();
    expect(onRenderNeighborhoodDrawer).toHaveBeenCalledTimes(1);
    // The handle passed on readiness must carry the very same animated value as the ref, since an
    // owner may follow the drawer through either.
    expect(onRenderNeighborhoodDrawer.mock.calls[0][0].animated).toBe(ref.current?.animatedY);
    // The phase is reported some time after the first render, hence the wait; the press below must
    // come after it, as it closes an already raised drawer.
    await waitFor(() =>
      expect(handleOnNeighborhoodPhaseChange).toHaveBeenLastCalledWith(DRAWER.MIDDLE_INDEX),
    );
    act(() => fireEvent.press(screen.getByTestId('neighborhood-detail-header')));
    // Closing gets 3000 ms here, longer than the library's default wait.
    await waitFor(
      () => expect(handleOnNeighborhoodPhaseChange).toHaveBeenLastCalledWith(DRAWER.CLOSED_INDEX),
      { timeout: 3000 },
    );
  });

  it('draws its loader instead of the detail while the region query runs', () => {
    setUp({ isSearchingRegion: true });
    expect(screen.queryByText('Barton Hills')).toBeNull();
    expect(screen.getByTestId('Drawer')).toBeTruthy();
  });

  it('draws nothing while the screen hides it, but still reports itself ready', () => {
    const { onRenderNeighborhoodDrawer } = setUp({ isNeighborhoodDrawerVisible: false });
    expect(screen.queryByTestId('Drawer')).toBeNull();
    expect(onRenderNeighborhoodDrawer).toHaveBeenCalledTimes(1);
  });
});
