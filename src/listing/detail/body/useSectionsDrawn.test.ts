/*
 * Follows the count of sections the hook allows to be drawn, commit by commit. A helper renders
 * the hook, records the count after each commit and lets the updates settle. The expected lists
 * show steps of two that end in Infinity, meaning no limit, once the whole list is covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SECTIONS_PER_STEP, useSectionsDrawn } from './useSectionsDrawn';

/** Every count the hook committed, in order, from its first render until it settles. */
async function committedCounts(total: number, isKnown = true) {
  const counts: number[] = [];
  const view = renderHook(
    ({ sections, known }: { sections: number; known: boolean }) => {
      const drawn = useSectionsDrawn(sections, known);
      // Without a dependency list the effect runs after every commit, so a render that leaves the
      // count unchanged is recorded too.
      useEffect(() => {
        counts.push(drawn);
      });
      return drawn;
    },
    { initialProps: { sections: total, known: isKnown } },
  );
  // The empty async act lets pending state updates and their effects finish before the counts are
  // read.
  await act(async () => {});
  return { counts, view };
}

describe('useSectionsDrawn', () => {
  it.each([
    ['no sections', 0, [Infinity]],
    ['as many as one step draws', SECTIONS_PER_STEP, [Infinity]],
    ['five sections', 5, [2, 4, Infinity]],
  ])('draws %s a step at a time, each in a render of its own', async (_name, total, expected) => {
    const { counts } = await committedCounts(total);
    expect(counts).toEqual(expected);
  });

  it('draws the sections an answer adds once all were drawn at once, never fewer than before', async () => {
    const { view } = await committedCounts(3);
    expect(view.result.current).toBe(Infinity);
    view.rerender({ sections: 12, known: true });
    expect(view.result.current).toBe(Infinity);
  });

  it('draws a list that comes after the first drawing a step at a time too', async () => {
    const { counts, view } = await committedCounts(0, false);
    expect(counts).toEqual([2]);
    view.rerender({ sections: 5, known: true });
    await act(async () => {});
    // The second 2 is the commit in which the list becomes known; from there 5 sections go 2, 4,
    // Infinity.
    expect(counts).toEqual([2, 2, 4, Infinity]);
  });
});
