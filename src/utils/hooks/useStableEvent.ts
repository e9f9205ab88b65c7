import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function for effects to call that always runs the latest `handler`, with the values of the last drawing, and
 * keeps its identity across drawings. React's own `useEffectEvent` (19.2) hands a component drawn through `memo`
 * or `forwardRef` the values of its first drawing instead.
 */
export function useStableEvent<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  // Before any effect of this drawing runs, so that none calls an older handler.
  useInsertionEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
