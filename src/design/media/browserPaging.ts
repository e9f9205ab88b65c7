import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

/** Phones page through photos by swiping only: no mouse pointer, no arrow keys. */

/** Whether the person points with a mouse or a trackpad, so the viewer draws buttons to page with. */
export function useIsFinePointer(): boolean {
  return false;
}

/** Calls `onArrow` with -1 or 1 when the keyboard's left or right arrow is pressed. */
export function useArrowKeys(onArrow: (step: -1 | 1) => void): void {
  void onArrow;
}

/** Added to each photo's page; the list's own paging already stops a fling at the next photo. */
export const photoPageStop: ViewStyle | undefined = undefined;

/** Calls `onEscape` when Esc is pressed; phones have no Esc key. */
export function useEscapeKey(onEscape: () => void): void {
  void onEscape;
}

/** A finger pages the photos through the list's own paging, which takes a flick to the next photo. */
export function usePointerPaging(
  listRef: RefObject<unknown>,
  options: { pageWidth: number; count: number; isEnabled: boolean },
): void {
  void listRef;
  void options;
}
