/*
 * Checks which offer tiles appear and what their presses call, then how withPropertyHvuid supplies
 * its property. The link hook is mocked, so a press ends at a mock handler and no link is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import { PartnerOfferTiles } from './PartnerOfferTiles';
import { propertyHvuidState, withPropertyHvuid } from './propertyHvuidState';
import { useExternalLinksPressHandlers } from './usePartnerLinks';

jest.mock('./usePartnerLinks', () => ({ useExternalLinksPressHandlers: jest.fn() }));

const handlers = { onHalvaroLendingPress: jest.fn(), onHalvaroShieldPress: jest.fn() };
// Clearing resets the call counts between tests; the hook's mock has no result of its own, so it
// is given the handlers before each render.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useExternalLinksPressHandlers).mockReturnValue(handlers);
});

async function renderTiles(props: Parameters<typeof PartnerOfferTiles>[0] = {}) {
  render(<PartnerOfferTiles {...props} />);
  // An empty async act lets pending promises and state updates settle before the checks.
  await act(async () => {});
}

describe('PartnerOfferTiles', () => {
  it('shows the lending tile, then the insurance tile, each opening its offer', async () => {
    await renderTiles();
    expect(screen.getByText('Halvaro Lending')).toBeTruthy();
    fireEvent.press(screen.getByText('Get pre-approved today'));
    expect(handlers.onHalvaroLendingPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Halvaro Shield'));
    expect(handlers.onHalvaroShieldPress).toHaveBeenCalledTimes(1);
    expect(useExternalLinksPressHandlers).toHaveBeenCalledWith(
      expect.objectContaining({
        hlUrlSelector: expect.any(Function),
        hsUrlSelector: expect.any(Function),
      }),
    );
  });

  // With `simple` the lending title goes but its subtitle remains, which proves the tile itself is
  // still drawn.
  it('leaves out a tile whose flag is false and hides titles when simple', async () => {
    await renderTiles({ showHalvaroShield: false, simple: true });
    expect(screen.queryByText('Halvaro Lending')).toBeNull();
    expect(screen.getByText('Get pre-approved today')).toBeTruthy();
    expect(screen.queryByTestId('test-halvaro-shield-btn')).toBeNull();
  });
});

describe('withPropertyHvuid', () => {
  it('hands the cell over, the component’s own properties winning', () => {
    const Show = withPropertyHvuid(({ hvuid }: { hvuid: string | number }) => (
      <Text>{`id:${hvuid}`}</Text>
    ));
    // A store of its own keeps the value out of other tests. The first Show has no property and
    // reads HV1 from the cell; the second keeps OWN.
    const store = createStore();
    store.set(propertyHvuidState, 'HV1');
    render(
      <Provider store={store}>
        <Show />
        <Show hvuid="OWN" />
      </Provider>,
    );
    expect(screen.getByText('id:HV1')).toBeTruthy();
    expect(screen.getByText('id:OWN')).toBeTruthy();
  });
});
