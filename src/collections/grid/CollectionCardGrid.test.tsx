/*
 * Checks the category row and the picture grid of a collection card, along with two rules they
 * take from `gridRules`. The row is tested through its visible texts and presses, the grid through
 * its rendered tree. The i18n import provides the English labels that the queries use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { CollectionCardFilters } from './CollectionCardFilters';
import { CollectionCardGrid } from './CollectionCardGrid';
import { categoryFilterValue, isPictureUrl } from '@/domain/collections/gridRules';

describe('CollectionCardFilters', () => {
  // Picked for the edges: 0 must hide its category, 150 lies above the badge's cap and 99 sits
  // exactly on it.
  const counts = { 'New Listing': 2, Price: 150, Status: 0, 'Open House': 99 };

  it('shows the categories with updates in their order, the badge capped at 99', () => {
    render(<CollectionCardFilters categoryList={counts} />);
    // The matches come in render order, so this checks the order too, and the absence of Status
    // with its count of 0.
    expect(
      screen.getAllByText(/^(New|Price|Status|Open House)$/).map((node) => node.props.children),
    ).toEqual(['New', 'Price', 'Open House']);
    // One 99 is the capped 150 of Price, the other the true count of Open House.
    expect(screen.getAllByText('99')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The shown text differs from the key for `New Listing`, which appears as New and opens the
  // unfiltered list.
  it.each([
    ['New', 'ALL'],
    ['Price', 'PRICE_CHANGE'],
    ['Open House', 'OPEN_HOUSE'],
  ])('pressing %s opens %s', (text, value) => {
    const navigateToDetail = jest.fn();
    render(<CollectionCardFilters categoryList={counts} navigateToDetail={navigateToDetail} />);
    fireEvent.press(screen.getByText(text));
    expect(navigateToDetail).toHaveBeenCalledWith(value);
  });

  it('does nothing when its actions are disabled, and shows nothing for other keys', () => {
    const navigateToDetail = jest.fn();
    render(
      <CollectionCardFilters
        categoryList={counts}
        navigateToDetail={navigateToDetail}
        disabledActions
      />,
    );
    fireEvent.press(screen.getByText('Price'));
    expect(navigateToDetail).not.toHaveBeenCalled();
    // The first row is removed so that the last query sees only the second render.
    screen.unmount();
    // The names are matched exactly: lower-case keys give no badge even with counts above 0.
    render(<CollectionCardFilters categoryList={{ new: 1, price: 2, openhouse: 3, status: 4 }} />);
    expect(screen.queryAllByTestId('CircledBadge')).toHaveLength(0);
  });

  it('maps Status to its filter and an unknown label to every update', () => {
    expect(categoryFilterValue('Status')).toBe('STATUS_CHANGE');
    expect(categoryFilterValue('Added')).toBe('ALL');
  });
});

describe('CollectionCardGrid', () => {
  it('shows the first three pictures only', () => {
    render(
      <CollectionCardGrid
        arrayOfImages={['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg', 'https://a/4.jpg']}
      />,
    );
    // Three pictures make two children, because the second and third share the right column.
    expect(screen.getByTestId('collection-card-grid').children).toHaveLength(2);
    // Searching the whole serialised tree shows that the fourth address is not passed on anywhere.
    expect(JSON.stringify(screen.toJSON())).not.toContain('4.jpg');
  });

  it.each([
    ['https://media.example/p.jpg', true],
    ['see http://x.example/p.jpg here', true],
    ['http://', false],
    [12, false],
    ['local-picture', false],
  ])('%j counts as an address: %s', (picture, isUrl) => {
    expect(isPictureUrl(picture)).toBe(isUrl);
  });
});
