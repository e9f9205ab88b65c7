/*
 * Checks how a row splits its address around the typed text, reading the three children of its
 * outer text element. Case is ignored, "(" is matched literally, and empty or unmatched input
 * leaves the whole address in the first piece with nothing bold.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeSearchRow } from './HomeSearchRow';

describe('a home search row', () => {
  it.each([
    ['main', '12 Main St', ['12 ', 'Main', ' St']],
    ['(', '12 Main St (rear)', ['12 Main St ', '(', 'rear)']],
    ['', '12 Main St', ['12 Main St', null, '']],
    ['Oak', '12 Main St', ['12 Main St', null, '']],
  ])('with %j splits %j', (typed, address, [before, bold, after]) => {
    render(<HomeSearchRow rowData={address} searchString={typed} onSelected={jest.fn()} />);
    const [outer] = screen.getByTestId('home-search-row').children as unknown as {
      props: { children: unknown[] };
    }[];
    const [first, middle, last] = outer.props.children as [
      string,
      { props: { children: string } } | null,
      string,
    ];
    expect([first, middle?.props.children ?? null, last]).toEqual([before, bold, after]);
  });
});
