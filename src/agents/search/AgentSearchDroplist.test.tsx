/*
 * Checks what the droplist shows for a text and its suggestion lists, and what it hands back on a
 * press. Rows are found by test IDs built from their display text, so these tests also pin down
 * how a suggestion is worded. The last cases call the wording function directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AgentSearchDroplist } from './AgentSearchDroplist';
import { suggestionDisplay } from './SearchGroup';

/**
 * Seven cities are two more than one group shows, so the cut to five becomes visible.
 */
const cities = Array.from({ length: 7 }, (_, i) => ({ city: `Austin${i}`, state: 'TX' }));
const agents = [
  {
    agent: {
      id: 'a1',
      name: { full: 'Dana Reyes' },
      location: { address: { city: 'Austin', state: 'TX' } },
    },
  },
];
const zipcodes = [{ zipcode: '78701', display: '78701, Austin, TX' }];

/**
 * Passing a second argument replaces the three lists together, not one by one.
 */
function renderList(inputText: string, lists: object = { cities, agents, zipcodes }) {
  const onItemPress = jest.fn();
  const onQueryTextPressed = jest.fn();
  renderWithProviders(
    <AgentSearchDroplist
      inputText={inputText}
      onItemPress={onItemPress}
      onQueryTextPressed={onQueryTextPressed}
      {...lists}
    />,
  );
  return { onItemPress, onQueryTextPressed };
}

describe('AgentSearchDroplist', () => {
  it('lists at most five of each kind, cities first, and hands over the entry as it came', () => {
    const { onItemPress, onQueryTextPressed } = renderList('aus');
    const labels = screen
      .getAllByTestId(/^test-find-agent-agents-item/)
      .map((row) => row.props.testID);
    // The IDs hold the display text in lower case, and their order is the order on screen. Austin5
    // and Austin6 fall to the cut.
    expect(labels).toEqual([
      ...cities.slice(0, 5).map((_, i) => `test-find-agent-agents-item-austin${i}, tx`),
      'test-find-agent-agents-item-dana reyes, austin, tx',
      'test-find-agent-agents-item-78701, austin, tx',
    ]);
    fireEvent.press(screen.getByTestId('test-find-agent-agents-item-dana reyes, austin, tx'));
    // The handler gets the nested suggestion itself, not the text of its row.
    expect(onItemPress).toHaveBeenCalledWith('agent', agents[0]);
    fireEvent.press(screen.getByTestId('test-find-agent-matching-query-search'));
    expect(onQueryTextPressed).toHaveBeenCalledWith('aus');
  });

  it('has no search-for row for an empty text, and no buttons when nothing matches', () => {
    renderList('');
    expect(screen.getByTestId('AgentSearchDroplist')).toBeTruthy();
    expect(screen.queryByTestId('test-find-agent-matching-query-search')).toBeNull();
    screen.unmount();
    renderList('zz', { cities: [], agents: [], zipcodes: [] });
    expect(screen.getByText('No Results Found')).toBeTruthy();
    // The droplist passes no reset handler to the empty state, and no reset button is expected
    // then.
    expect(screen.queryByTestId('test-no-results-reset-btn')).toBeNull();
    expect(screen.getByTestId('test-empty-state-view')).toBeTruthy();
  });

  // The agent has a city but no state and comes out as the bare name. The city case gains its
  // country because the third argument is true.
  it.each([
    [
      'agent',
      { agent: { name: { full: 'Jo Lee' }, location: { address: { city: 'Austin' } } } },
      false,
      'Jo Lee',
    ],
    ['city', { city: 'Austin', state: 'TX', country: 'US' }, true, 'Austin, TX, US'],
    ['zipcode', { display: '78701' }, false, '78701'],
  ] as const)('shows a %s suggestion as its display text', (type, item, withCountry, text) => {
    expect(suggestionDisplay(type, item, withCountry)).toBe(text);
  });
});
