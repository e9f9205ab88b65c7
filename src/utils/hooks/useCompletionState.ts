import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

type AfterChange<T> = (previous: T) => void;

/**
 * A state value whose setter also takes a function to run once the new value is applied (drawn); the
 * function receives the value from before the change.
 */
export function useCompletionState<T>(
  initial: T,
): [T, (next: T, afterChange?: AfterChange<T>) => void] {
  const [value, setValue] = useState(initial);
  // Setting the value it already has draws nothing; the pending function must still run.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<{ run: AfterChange<T>; previous: T }[]>([]);
  // The value as last applied, which a change's function gets as the value from before.
  const current = useRef(value);

  useEffect(() => {
    current.current = value;
    const due = pending.current;
    pending.current = [];
    due.forEach(({ run, previous }) => run(previous));
  });

  const set = useCallback((next: T, afterChange?: AfterChange<T>) => {
    if (afterChange) {
      pending.current.push({ run: afterChange, previous: current.current });
      redraw();
    }
    setValue(next);
  }, []);
  return [value, set];
}
