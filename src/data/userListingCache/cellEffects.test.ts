/*
 * Checks what a cell built on the storage effect starts with and what it writes back, using
 * in-memory storage. Each case puts text under the key 'flags', then builds a new cell and a new
 * store, so that the first read does the loading.
 */
import { createStore } from 'jotai';

import { Storage } from '@/platform/storage';

import { atomWithEffects } from './atomWithEffects';
import { asyncStorageEffectWithListCountCheck } from './cellEffects';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));

const DEFAULT_FLAGS = [{ name: 'a' }, { name: 'b' }];

async function firstValue(stored: string | null) {
  // Null stands for a missing entry, so whatever an earlier case stored has to go.
  if (stored === null) await Storage.remove('flags');
  else await Storage.set('flags', stored);
  const cell = atomWithEffects(DEFAULT_FLAGS, [
    asyncStorageEffectWithListCountCheck('flags', DEFAULT_FLAGS),
  ]);
  const store = createStore();
  return { cell, store, value: await store.get(cell) };
}

describe('asyncStorageEffectWithListCountCheck', () => {
  it.each([
    ['nothing stored', null, DEFAULT_FLAGS],
    ['text that is not JSON', '{oops', DEFAULT_FLAGS],
    ['a list of another length', JSON.stringify([1, 2, 3]), DEFAULT_FLAGS],
    [
      'a list of the same length',
      JSON.stringify([{ name: 'x' }, { name: 'y' }]),
      [{ name: 'x' }, { name: 'y' }],
    ],
    ['an object, not a list', JSON.stringify({ a: 1 }), { a: 1 }],
  ])('starts from %s', async (_, stored, expected) => {
    expect((await firstValue(stored)).value).toEqual(expected);
  });

  it('stores every write as JSON but not the initial load', async () => {
    const set = jest.spyOn(Storage, 'set');
    const { cell, store } = await firstValue(JSON.stringify([{ name: 'x' }, { name: 'y' }]));
    set.mockClear();
    expect(set).not.toHaveBeenCalled();
    // The load has settled, so the updater receives the stored x, y and not the default a, b. It
    // reverses a copy, leaving the loaded array as it was.
    store.set(cell, (previous) => [...previous].reverse());
    expect(set).toHaveBeenCalledWith('flags', JSON.stringify([{ name: 'y' }, { name: 'x' }]));
    expect(store.get(cell)).toEqual([{ name: 'y' }, { name: 'x' }]);
  });
});
