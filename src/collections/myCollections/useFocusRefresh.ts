import { useEffect, useRef } from 'react';

/** The part of the navigation property that reports focus. */
export type FocusSource = { addListener?: (event: 'focus', listener: () => void) => () => void };

/** Runs `refresh` on mount and each time the screen gains focus; the listener goes with the screen. */
export function useFocusRefresh(navigation: FocusSource | undefined, refresh: () => unknown) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    void latest.current();
    return navigation?.addListener?.('focus', () => void latest.current());
  }, [navigation]);
}
