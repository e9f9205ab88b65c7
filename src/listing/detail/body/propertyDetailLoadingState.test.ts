/*
 * Pins how two loading sources share one boolean cell. Each case creates its own jotai store, so
 * no write carries over to the next, then plays writes through the per-source atom and reads the
 * combined state back.
 */
import { createStore } from 'jotai';

import {
  PropertyDetailLoadingStateKey,
  propertyDetailLoadingState,
  propertyDetailSourceLoadingState,
} from './propertyDetailLoadingState';

describe('the detail’s loading cell', () => {
  it('is false at first, under its key', () => {
    expect(createStore().get(propertyDetailLoadingState)).toBe(false);
    expect(propertyDetailLoadingState.debugLabel).toBe(PropertyDetailLoadingStateKey);
  });

  it.each([
    // [writes in order, loading after them]
    [
      [
        ['listing', true],
        ['sections', false],
      ],
      true,
    ],
    [
      [
        ['sections', true],
        ['listing', false],
      ],
      true,
    ],
    [
      [
        ['listing', true],
        ['sections', true],
        ['listing', false],
      ],
      true,
    ],
    [
      [
        ['listing', true],
        ['sections', true],
        ['sections', false],
        ['listing', false],
      ],
      false,
    ],
  ] as const)('stays true while any source loads: %j', (writes, expected) => {
    const store = createStore();
    for (const write of writes) store.set(propertyDetailSourceLoadingState, write);
    expect(store.get(propertyDetailLoadingState)).toBe(expected);
  });

  it('takes a plain write for the whole cell', () => {
    const store = createStore();
    store.set(propertyDetailSourceLoadingState, ['sections', true]);
    // The plain write replaces the whole map, so the earlier 'sections' true goes with it: {
    // sections: true } becomes { listing: false }, which reads as false.
    store.set(propertyDetailLoadingState, false);
    expect(store.get(propertyDetailLoadingState)).toBe(false);
    store.set(propertyDetailLoadingState, true);
    // The plain true was stored under 'listing', so ending 'sections' gives { listing: true,
    // sections: false } and the cell stays true.
    store.set(propertyDetailSourceLoadingState, ['sections', false]);
    expect(store.get(propertyDetailLoadingState)).toBe(true);
  });
});
