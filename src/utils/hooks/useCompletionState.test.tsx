/*
 * Drives the hook through its returned setter inside `act`, so drawing and effects have finished
 * before each check of what the callbacks received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCompletionState } from './useCompletionState';

describe('useCompletionState', () => {
  it('runs the function once the new value is applied, with the value from before', () => {
    const seen: [number, number][] = [];
    let drawn = 0;
    const { result } = renderHook(() => {
      const state = useCompletionState(1);
      drawn = state[0];
      return state;
    });
    // `drawn` is assigned while drawing, so the pair [1, 2] proves the function ran after the
    // drawing with 2, yet received 1.
    act(() => result.current[1](2, (previous) => seen.push([previous, drawn])));
    expect(seen).toEqual([[1, 2]]);
    // The queue was emptied by the first run, so a later change must not call the old function
    // again.
    act(() => result.current[1](3));
    expect(seen).toHaveLength(1);
  });

  it('runs it also when the value does not change', () => {
    const after = jest.fn();
    const { result } = renderHook(() => useCompletionState(false));
    // React may skip drawing for an equal value; the hook's counter forces the drawing whose
    // effect runs `after`.
    act(() => result.current[1](false, after));
    expect(after).toHaveBeenCalledWith(false);
  });
});
