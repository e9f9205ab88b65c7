/*
 * Draws the offer screens with the app's providers and checks what a user reads and where a press
 * leads. Navigation is replaced by spies, so a press is judged by the route and the parameters it
 * asked for, and no other screen opens. The fixtures are the built-in samples, so the names,
 * prices and counts expected here change with them. The detail view's tests run on fake timers;
 * the comparison's tests wait for a sheet to open and close in real time.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buyerOffersSample } from './buyerOffersSample';
import { comparableOffers, CompareOffers } from './CompareOffers';
import { ConfirmSearchResult } from './ConfirmSearchResult';
import { offerDetailSample } from './offerDetailSample';
import { OfferDetailView } from './OfferDetailView';
import type { OfferSection, SellerOfferSummary } from './offerRecords';
import { offerRowKey, OffersSectionList } from './OffersSectionList';
import { SellerOfferCard } from './SellerOfferCard';
import { SellerOffers } from './SellerOffers';
import { sellerOffersSample } from './sellerOffersSample';
import { YourOffers } from './YourOffers';

// Jest lifts this call above the imports, so the factory must load the presenter itself.
// `__esModule` makes the default import resolve to the presenter and not to the wrapping object.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
// Only these four methods exist on the replacement; a screen that calls another one fails with a
// type error.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
/**
 * Relies on the sample's order: the active section first, the inactive one second.
 */
const [activeSellers, inactiveSellers] = sellerOffersSample;

// Clears the recorded calls but keeps the mocks, so a count such as one `goBack` is not raised by
// an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('OffersSectionList', () => {
  // The rows cover an id that is present, one that is missing, one that is empty, and a buyer's
  // offer. In the last three the index becomes the key.
  it.each([
    [{ id: 'offer-7', price: { amount: 1 } }, 3, 'offer-7'],
    [{ price: { amount: 1 } }, 3, '3'],
    [{ id: '', price: { amount: 1 } }, 0, '0'],
    [{ address: '1 Main St' }, 1, '1'],
  ])('keys %p at %p as %p, the same at every drawing', (offer, index, key) => {
    expect(offerRowKey(offer as SellerOfferSummary, index)).toBe(key);
    // Asked twice on purpose: a key that changed between drawings would make React rebuild the
    // row.
    expect(offerRowKey(offer as SellerOfferSummary, index)).toBe(key);
  });

  it('opens the buyer’s detail from active and inactive cards alike, and has no compare button', () => {
    renderWithProviders(<OffersSectionList data={buyerOffersSample.offersList} type="buying" />);
    expect(screen.getAllByText('Status: Waiting for Maya')).toHaveLength(2);
    expect(screen.getAllByText('Status: Rejected')).toHaveLength(2);
    expect(screen.getByText('$1,800,000')).toBeOnTheScreen();
    // The inactive card is pressed first, and both presses must ask for the same route. The
    // parameters hold only the type, not which offer was pressed.
    fireEvent.press(screen.getByText('310 Cedar Ridge Rd'));
    fireEvent.press(screen.getByText('1427 Maple Grove Ln'));
    expect(navigate.mock.calls).toEqual([
      [RouteNames.OFFER_DETAIL_VIEW, { type: 'buying' }],
      [RouteNames.OFFER_DETAIL_VIEW, { type: 'buying' }],
    ]);
    expect(screen.queryByText('Compare Offers')).toBeNull();
  });

  // The first row puts the inactive section ahead of the active one, which shows that the offers
  // are picked by type and not by position.
  it.each<[string, readonly OfferSection<SellerOfferSummary>[], readonly SellerOfferSummary[]]>([
    ['the active section', [inactiveSellers, activeSellers], activeSellers.data],
    ['an empty list without an active section', [inactiveSellers], []],
  ])('compares %p', (_, sections, compared) => {
    renderWithProviders(<OffersSectionList data={sections} type="selling" />);
    fireEvent.press(screen.getByText('Compare Offers'));
    // The comparison is by content, so the copy that `offersToCompare` makes still matches the
    // sample's own list.
    expect(navigate).toHaveBeenCalledWith(RouteNames.GUIDE_COMPARE_OFFERS, { offers: compared });
  });

  it('captions only the inactive section', () => {
    renderWithProviders(<OffersSectionList data={[activeSellers]} type="selling" />);
    expect(screen.queryByText('Inactive Offers')).toBeNull();
    fireEvent.press(screen.getByText('$520,000'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.OFFER_DETAIL_VIEW, { type: 'selling' });
  });
});

describe('SellerOfferCard', () => {
  const offer = activeSellers.data[1];

  // The type 'pending' is a valid string to TypeScript, so only the check at run time keeps the
  // card away.
  it('draws nothing for an unknown type', () => {
    renderWithProviders(<SellerOfferCard type="pending" data={offer} onPressActive={jest.fn()} />);
    expect(screen.queryByTestId('SellerOfferCard')).toBeNull();
  });

  it('shows the money with a space, the offeror and the timeline, and presses when inactive', () => {
    const onPress = jest.fn();
    renderWithProviders(<SellerOfferCard type="inactive" data={offer} onPressActive={onPress} />);
    expect(screen.getByText('$ 9,100')).toBeOnTheScreen();
    expect(screen.getByText('$ 510,900')).toBeOnTheScreen();
    expect(screen.getByText('3 weeks')).toBeOnTheScreen();
    // The pattern fixes the name and the ending but leaves the age open, as that grows with the
    // day the test runs.
    expect(screen.getByText(/^Offered by Priya .+ago$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SellerOfferCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('YourOffers and SellerOffers', () => {
  // The flag is set and the list is empty, the pair in which a check on the length would show the
  // wrong view.
  it('follows offersAvailable alone: an empty list keeps the offers title', () => {
    renderWithProviders(<YourOffers offersList={[]} offersAvailable agent={{ name: 'Maya' }} />);
    expect(screen.getByText('Your Offers')).toBeOnTheScreen();
    expect(screen.queryByText('Search Homes')).toBeNull();
  });

  it('invites a buyer without offers to the home search, naming no one without an agent', () => {
    // The opposite pair: the sample's offers are passed in, yet the invitation must appear because
    // the flag is false.
    renderWithProviders(
      <YourOffers offersList={buyerOffersSample.offersList} offersAvailable={false} agent={{}} />,
    );
    expect(screen.getByText('Make an Offer')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Send  the house you would like to make an offer on using the search below.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Search Homes'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.MY_HOME_SEARCH, {
      origin: 'Guide Buying Offer',
    });
  });

  // No sections at all means the empty view. One active section without offers counts as a
  // section, so the list appears together with its compare button.
  it.each([
    [[], true, false],
    [[{ type: 'active' as const, data: [] }], false, true],
  ])('a seller with sections %p: empty view %p, compare button %p', (offers, empty, compare) => {
    renderWithProviders(<SellerOffers offers={offers} />);
    expect(screen.getByText('View Offers')).toBeOnTheScreen();
    // The double negation turns a found element or null into a boolean that can be compared with
    // the row's value.
    expect(!!screen.queryByText('No offers yet')).toBe(empty);
    expect(!!screen.queryByText('Compare Offers')).toBe(compare);
  });
});

describe('ConfirmSearchResult', () => {
  it('tells of the notified agent, then returns to the Guide tab; cancel goes back', async () => {
    renderWithProviders(<ConfirmSearchResult />);
    expect(screen.getByText('1200 Sample Ave, Seattle, WA 98101')).toBeOnTheScreen();
    // Looked for before the press as well, so the later find proves that the press brought up the
    // notice.
    expect(screen.queryByText('Maya has been notified.')).toBeNull();
    fireEvent.press(screen.getByText('Start My Offer'));
    expect(await screen.findByText('Maya has been notified.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We let Maya know that you are interested in making offer on 1427 Maple Grove Ln, Austin, TX',
      ),
    ).toBeOnTheScreen();
    // Dismissing the notice is what leads to the Guide tab; the press on 'Start My Offer' only
    // shows it.
    fireEvent.press(screen.getByTestId('TapToDismissModal'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.TAB_NAVIGATOR, {
      screen: RouteNames.TAB_GUIDE,
    });
    fireEvent.press(screen.getByText('Search Again'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('OfferDetailView', () => {
  // The tab view draws the tab not shown on the next turn of the clock.
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait with `findBy` and for removals, which should run on real time again.
  afterEach(() => jest.useRealTimers());
  // Takes any string so that an unknown type can be drawn too.
  const renderDetail = (type: string) => {
    renderWithProviders(<OfferDetailView data={offerDetailSample} type={type} />);
    // Runs the timers now waiting, but none that they schedule in turn. `act` lets React apply the
    // resulting updates before the test reads the screen.
    act(() => jest.runOnlyPendingTimers());
  };

  it.each([
    ['buying', '1427 Maple Grove Ln, Austin, TX', 'Agent’s Analysis'],
    ['selling', 'Offer by Jordan', "Maya's Analysis"],
  ])('as %p is titled %p and opens on its details', (type, title, analysis) => {
    renderDetail(type);
    // The title may stand in more than one place, as the buyer's address does in the header and on
    // the home card, so the first match is enough.
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    // The heading shows which page was drawn: the buyer's speaks of the agent in general, the
    // seller's names her.
    expect(screen.getByText(analysis)).toBeOnTheScreen();
    expect(screen.getByText('Comments (5)')).toBeOnTheScreen();
  });

  it('titles the buyer’s offer by its home card’s address, with the home’s photo and one round heart', () => {
    renderDetail('buying');
    const card = screen.getByTestId('test-property-item-button');
    const address = offerDetailSample.property.addressData?.fullAddress ?? '';
    // The title and the card name one address. (Counts, not elements: a failing diff of elements never ends.)
    expect(screen.queryAllByText(address).length).toBe(2);
    // Two matches on the screen and one inside the card leave exactly one outside it, the title.
    expect(within(card).queryAllByText(address).length).toBe(1);
    // The home's photo is asked for, not the placeholder tile that stands in for a photo not allowed.
    const photo = offerDetailSample.property.image?.uri ?? '';
    // Both a component and the elements it renders may carry the same prop, so the test asks for
    // at least one match and not an exact number.
    expect(card.findAll((node) => node.props.imageUrl === photo).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('test-likeButton').length).toBe(1);
    const heart = StyleSheet.flatten(screen.getByTestId('offer-home-like').props.style);
    // Equal width and height with a radius of half the height make a circle, whatever the size.
    // Flattening merges the style array into one object first.
    expect([heart.width, heart.borderRadius]).toEqual([heart.height, Number(heart.height) / 2]);
  });

  it('shows the seller the highest tag filled and the cash tag outlined', () => {
    renderDetail('selling');
    const tags = within(screen.getByTestId('OfferTags')).getAllByTestId('Tag');
    // A filled tag has `colors` and an outlined one has none, so the expected pair reads highest
    // first, then cash.
    expect(tags.map((tag) => tag.props.colors === undefined)).toEqual([false, true]);
    expect(screen.getByText(/^Offer by Jordan- .+ago$/)).toBeOnTheScreen();
  });

  // The word 'Documents' belongs to the details page, so its absence shows that no page was drawn,
  // while the tab bar stays.
  it('draws both tab titles and no header or page for an unknown type', () => {
    renderDetail('renting');
    expect(screen.getByText('Offer Details')).toBeOnTheScreen();
    expect(screen.getByText('Comments (5)')).toBeOnTheScreen();
    expect(screen.queryByText('Offer by Jordan')).toBeNull();
    expect(screen.queryByText('Documents')).toBeNull();
  });
});

describe('CompareOffers', () => {
  // Reads the columns from left to right. The pattern accepts one capitalised word, such as
  // 'Lucas', and passes over prices and labels of two words such as 'View Offer'; the first match
  // is taken as the offeror's name.
  const names = () =>
    screen
      .getAllByTestId('compare-offer-column')
      .map((column) => within(column).getAllByText(/^[A-Z][a-z]+$/)[0].props.children);

  it('orders a copy of the offers through the sort sheet and opens the seller’s detail', async () => {
    // A separate array goes to the screen so that the sample stays a reliable reference for the
    // check that the given list kept its order.
    const offers = [...activeSellers.data];
    renderWithProviders(
      <CompareOffers
        route={{ key: 'c', name: RouteNames.GUIDE_COMPARE_OFFERS, params: { offers } }}
      />,
    );
    // The latest order applies before anything is chosen.
    expect(names()).toEqual(['Lucas', 'Elena', 'Jordan', 'Noah', 'Priya']);

    fireEvent.press(screen.getByText('Sort By'));
    fireEvent.press(await screen.findByText('Highest offer'));
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    // The names are read only after the sheet has gone, when the chosen order has been applied.
    await waitForElementToBeRemoved(() => screen.queryByText('Highest offer'));
    expect(names()).toEqual(['Priya', 'Lucas', 'Jordan', 'Noah', 'Elena']);
    expect(offers).toEqual(activeSellers.data);

    // After sorting, the first column is Priya's, so the press must carry 'offer-2'. Here the id
    // goes along with the type, unlike a press in the section list.
    fireEvent.press(screen.getAllByText('View Offer')[0]);
    expect(navigate).toHaveBeenCalledWith(RouteNames.OFFER_DETAIL_VIEW, {
      type: 'selling',
      id: 'offer-2',
    });
  });

  it('falls back to the latest when Apply has nothing chosen', async () => {
    renderWithProviders(
      <CompareOffers
        route={{
          key: 'c',
          name: RouteNames.GUIDE_COMPARE_OFFERS,
          params: { offers: activeSellers.data },
        }}
      />,
    );
    // One full round through the sheet: open it, press an option, apply, and wait until it has
    // closed. The wait matters because the next round looks for the same label.
    const sortBy = async (label: string) => {
      fireEvent.press(screen.getByText('Sort By'));
      fireEvent.press(await screen.findByText(label));
      await act(async () => fireEvent.press(screen.getByText('Apply')));
      await waitForElementToBeRemoved(() => screen.queryByText(label));
    };
    await sortBy('Lowest offer');
    expect(names()).toEqual(['Elena', 'Lucas', 'Jordan', 'Noah', 'Priya']);
    // Pressing the chosen option again clears the choice.
    await sortBy('Lowest offer');
    // The order is that of the first drawing again, not the lowest order left over from the
    // previous round.
    expect(names()).toEqual(['Lucas', 'Elena', 'Jordan', 'Noah', 'Priya']);
  });

  // Route parameters may come from a link, so the input is typed as unknown. The rows try an
  // object in place of a list, entries with missing or wrongly typed fields, and a good offer
  // beside an incomplete one, which must not drag it out.
  it.each<[string, unknown, number]>([
    ['no list', { offers: 3 }, 0],
    ['entries of the wrong shape', [null, 'offer', { id: 'x', price: 5 }, { offeredBy: {} }], 0],
    ['good entries beside bad ones', [activeSellers.data[0], { id: 'y' }], 1],
  ])('from a link with %p keeps %p columns', (_, given, count) => {
    expect(comparableOffers(given)).toHaveLength(count);
  });

  // The route has no `params` at all here, and the screen must still draw its frame.
  it('without offers shows the row labels and the sort button only', () => {
    renderWithProviders(
      <CompareOffers route={{ key: 'c', name: RouteNames.GUIDE_COMPARE_OFFERS }} />,
    );
    expect(screen.queryAllByTestId('compare-offer-column')).toHaveLength(0);
    expect(screen.getByText('Total Net')).toBeOnTheScreen();
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    expect(screen.getByTestId('HorizontalScrollBar')).toBeOnTheScreen();
  });
});
