/*
 * Renders the offer components and checks the texts, presses and navigation that result. The
 * translations are loaded for real, so expectations are written in the English wording shown to
 * users. Navigation is replaced by a stub whose calls are inspected, and unknown types and empty
 * data are checked to draw nothing.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { ListOfDocuments } from './ListOfDocuments';
import { OfferCard } from './OfferCard';
import { OfferDetails } from './OfferDetails';
import { OfferTags } from './OfferTags';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
// Jest lifts this call above the imports, so the components receive the stub when they load. It
// offers navigate alone, which is what openDocument calls.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// Clears recorded calls while keeping the stubs. Without it, the refused addresses below would
// still see the navigation of the rows before them.
beforeEach(() => jest.clearAllMocks());

describe('OfferCard', () => {
  it('draws an inactive offer’s amount given as text, and presses like an active one', () => {
    const onPress = jest.fn();
    render(
      <OfferCard
        type="inactive"
        data={{ address: '1 Main St', date: '2024-03-14T15:30:00.000Z', amount: '1800000' }}
        onPressActive={onPress}
      />,
    );
    // The amount is text and no currency is given, so this covers the number reading, the fall
    // back to USD and the missing decimals at once.
    expect(screen.getByText('$1,800,000')).toBeOnTheScreen();
    expect(screen.getByText('14/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Status: Rejected')).toBeOnTheScreen();
    // The whole card is the single button, so the role finds it without a label.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an unknown type', () => {
    render(<OfferCard type="pending" data={{ address: '1 Main St' }} onPressActive={jest.fn()} />);
    expect(screen.queryByText('1 Main St')).toBeNull();
  });
});

describe('OfferDetails', () => {
  // The second case holds a field that passes the check for data but has no row, so just the
  // heading is expected; the third has no data and draws no block.
  it.each([
    [{ optionPeriod: '10 days' }, ['Offer Details', 'Option Period:', '10 days']],
    [{ totalNet: { amount: 5 } }, ['Offer Details']],
    [{}, []],
  ])('buying with %p draws %p', (data, texts) => {
    const { toJSON } = render(<OfferDetails type="buying" data={data} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // A field without a row of its own counts for drawing the block, but draws nothing.
    expect(screen.queryByText('$5')).toBeNull();
    expect(screen.queryByText('Offer Price:')).toBeNull();
    // Looking for missing texts would also pass for an empty container; the null tree shows that
    // nothing at all was rendered.
    if (texts.length === 0) expect(toJSON()).toBeNull();
  });

  it('selling draws the price, the tags and a closing date label without an unreadable date', () => {
    render(
      <OfferDetails
        type="selling"
        data={{
          offerPrice: { amount: 298612 },
          offeredBy: { name: 'Jordan' },
          offerDate: '2024-03-20T17:00:00.000Z',
          totalNet: { amount: '290000' },
          proposedClosingDate: 'someday',
        }}
      />,
    );
    expect(screen.getByText('$298,612')).toBeOnTheScreen();
    // The age depends on the day the test runs, so the pattern fixes the name and the ending and
    // leaves the middle open.
    expect(screen.getByText(/^Offer by Jordan- .+ago$/)).toBeOnTheScreen();
    expect(screen.getByText('$290,000')).toBeOnTheScreen();
    // The row is drawn because the field has a value, even though "someday" cannot be read as a
    // date; the label stays and no error text appears.
    expect(screen.getByText('Closing Date:')).toBeOnTheScreen();
    expect(screen.queryByText('Closing Cost:')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('draws nothing for an unknown type', () => {
    // The data would be enough for a buying offer, so it is the type that leaves the result empty.
    const { toJSON } = render(<OfferDetails type="renting" data={{ optionPeriod: '1 day' }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('OfferTags', () => {
  it.each([
    [false, false, [false, false]],
    [true, false, [true, false]],
    [false, true, [false, true]],
  ])('highest %p and cash %p fill the tags %p', (isHighest, isCash, filled) => {
    render(<OfferTags isHighest={isHighest} isCash={isCash} />);
    // Tags come back in drawing order, highest first and cash second, which is the order of the
    // expected flags.
    const tags = within(screen.getByTestId('OfferTags')).getAllByTestId('Tag');
    // A filled tag is recognised by the colours on its element; an outlined one has none there.
    expect(tags.map((tag) => tag.props.colors !== undefined)).toEqual(filled);
    expect(screen.getByText('Highest')).toBeOnTheScreen();
    expect(screen.getByText('Cash Offer')).toBeOnTheScreen();
  });
});

describe('ListOfDocuments', () => {
  // The upper-case scheme shows that letter case does not matter. The refused cases cover an empty
  // address, a script and a local file.
  it.each([
    ['https://media.example/offer.pdf', true],
    ['HTTP://media.example/offer.pdf', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %p in the web view: %p', (url, opens) => {
    render(<ListOfDocuments documents={[{ name: 'offer.pdf', url }]} />);
    // The press is fired on the text and travels up to the card that holds the handler.
    fireEvent.press(screen.getByText('offer.pdf'));
    if (opens) {
      expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.WEB_VIEW, {
        name: 'offer.pdf',
        url,
      });
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    }
  });

  it('keys rows by name and shortens long names in the middle', () => {
    render(
      <ListOfDocuments
        documents={[
          { name: 'a.pdf', url: '' },
          { name: 'a-very-long-purchase-agreement-name.pdf', url: '' },
        ]}
      />,
    );
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    // The short label is upper-cased in code and appears once per document.
    expect(screen.getAllByText('DOC')).toHaveLength(2);
    const long = screen.getByText('a-very-long-purchase-agreement-name.pdf');
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });
});
