import { useEffect, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

const FINE_POINTER = '(pointer: fine)';

function finePointerQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(FINE_POINTER) : null;
}

function onPointerChange(onChange: () => void): () => void {
  const query = finePointerQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const hasFinePointer = () => finePointerQuery()?.matches ?? false;

/** Whether the person points with a mouse or a trackpad, so the viewer draws buttons to page with. */
export function useIsFinePointer(): boolean {
  return useSyncExternalStore(onPointerChange, hasFinePointer, () => false);
}

/**
 * Calls `onArrow` with -1 or 1 when the keyboard's left or right arrow is pressed. Arrows held with a
 * modifier stay the browser's (Alt+Left goes back a page).
 */
export function useArrowKeys(onArrow: (step: -1 | 1) => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      // The list would otherwise scroll a little by itself as well, when it holds the focus.
      event.preventDefault();
      onArrow(event.key === 'ArrowRight' ? 1 : -1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onArrow]);
}

/**
 * Added to each photo's page: the browser's paging would let a quick flick run past several photos,
 * where a phone's list stops at the next one. The styles are the browser's own, unknown to the types.
 */
export const photoPageStop = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;
