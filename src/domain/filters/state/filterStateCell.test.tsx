/*
 * Tests the shared filter-state atom through its two ways in, the `useFilters` hook and the
 * `withFilters` wrapper. The hook cases read the value, write it and compare it with the reset
 * value returned beside it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from '@/design/text/Text';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';

import { FILTER_STATE_KEY, filterState, useFilters, withFilters } from './filterStateCell';

/**
 * Each render gets its own jotai store from the `Provider`, so a value written in one test does
 * not reach the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

/**
 * Prints the prop it receives as JSON, so that a test can parse the text back and compare it.
 */
function Shown({ filterState: value }: { filterState?: unknown }) {
  return <Text testID="cell">{JSON.stringify(value)}</Text>;
}
const WithFilters = withFilters(Shown);

describe('the filter-state cell', () => {
  it('starts as the built-in schema’s reset state, which is also the reset value', () => {
    const { result } = renderHook(() => useFilters(), { wrapper });
    const { filterState: value, initialFilterState } = result.current;
    expect(value).toEqual(initialFilterState);
    expect(value.flags).toEqual({});
    expect(value.selector.helper).toEqual({});
    expect(value.selector.filters).toMatchObject({
      FOR_SALE: true,
      PENDING: false,
      FOR_RENT: false,
      LOT_SIZE_IN_ACRES: 0,
      AREA_PROPERTY_SMALL: { min: null, max: null },
    });
    expect(filterState.debugLabel).toBe(FILTER_STATE_KEY);
  });

  // `useFilters` builds `initialFilterState` anew on each call and does not read it from the atom,
  // so the written flags do not show up in it.
  it('keeps what the search writes, while the reset value stays the default', () => {
    const { result } = renderHook(() => useFilters(), { wrapper });
    const written = { ...result.current.initialFilterState, flags: { priceReduced: true } };
    act(() => result.current.setFilterState(written));
    expect(result.current.filterState).toEqual(written);
    expect(result.current.initialFilterState.flags).toEqual({});
  });

  it('lets a parent’s own filterState win over the cell', () => {
    render(
      <Provider>
        <WithFilters filterState={{ own: true } as unknown as ServerFilterState} />
      </Provider>,
    );
    expect(JSON.parse(String(screen.getByTestId('cell').props.children))).toEqual({ own: true });
  });
});
