/*
 * Exercises the device storage through its public methods, on top of the in-memory mock that the
 * AsyncStorage library ships. The tests share one store, so it is cleared before each of them.
 */
import { Storage } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('Storage', () => {
  beforeEach(() => Storage.clear());

  it('reads null for a key never written, not an empty text', async () => {
    await expect(Storage.get('never-written')).resolves.toBeNull();
  });

  it('gives one null pair per key when none is stored, in the order asked', async () => {
    // The keys are asked for out of alphabetical order, so an answer in sorted order would fail.
    await expect(Storage.multiGet(['d', 'a', 'c', 'b'])).resolves.toEqual([
      ['d', null],
      ['a', null],
      ['c', null],
      ['b', null],
    ]);
  });

  it.each(['plain', '{"a":1,"b":[true,null]}', '  spaced  '])(
    'gives %p back unchanged after set',
    async (text) => {
      await Storage.set('key', text);
      await expect(Storage.get('key')).resolves.toBe(text);
    },
  );

  // From a=1, b=2, merging b=3, c=4 keeps a, replaces b and adds c; comparing the parsed objects
  // leaves the order of fields in the text open.
  it('merges a JSON object into the stored object', async () => {
    await Storage.set('profile', JSON.stringify({ a: 1, b: 2 }));
    await Storage.merge('profile', JSON.stringify({ b: 3, c: 4 }));
    expect(JSON.parse((await Storage.get('profile')) as string)).toEqual({ a: 1, b: 3, c: 4 });
  });

  it('removes one key or several, and lists what remains', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => Storage.set(key, key)));
    await Storage.remove('a');
    await Storage.multiRemove(['b', 'c']);
    await expect(Storage.getKeys()).resolves.toEqual(['d']);
  });

  it('empties the store on reset, also when it is already empty', async () => {
    // The store was just cleared, so this first reset covers the empty case.
    await expect(Storage.reset()).resolves.toBeUndefined();
    await Storage.set('a', '1');
    await Storage.set('b', '2');
    await Storage.reset();
    await expect(Storage.getKeys()).resolves.toEqual([]);
  });
});
