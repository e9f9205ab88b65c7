import { type RefObject, useCallback, useEffect, useSyncExternalStore } from 'react';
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

/** Calls `onKeyDown` for every key pressed while the viewer is up. */
function useWindowKeyDown(onKeyDown: (event: KeyboardEvent) => void): void {
  useEffect(() => {
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onKeyDown]);
}

/**
 * Calls `onArrow` with -1 or 1 when the keyboard's left or right arrow is pressed. Arrows held with a
 * modifier stay the browser's (Alt+Left goes back a page).
 */
export function useArrowKeys(onArrow: (step: -1 | 1) => void): void {
  useWindowKeyDown(
    useCallback(
      (event: KeyboardEvent) => {
        if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
        // The list would otherwise scroll a little by itself as well, when it holds the focus.
        event.preventDefault();
        onArrow(event.key === 'ArrowRight' ? 1 : -1);
      },
      [onArrow],
    ),
  );
}

/**
 * Added to each photo's page: the browser's own scrolling (a wheel, a trackpad) would let a quick flick run
 * past several photos, where a phone's list stops at the next one. The styles are the browser's own,
 * unknown to the types.
 */
export const photoPageStop = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as unknown as ViewStyle;

/** Calls `onEscape` when Esc is pressed: the viewer closes, as a pull down closes it on a phone. */
export function useEscapeKey(onEscape: () => void): void {
  useWindowKeyDown(
    useCallback(
      (event: KeyboardEvent) => {
        if (event.defaultPrevented || event.key !== 'Escape') return;
        event.preventDefault();
        onEscape();
      },
      [onEscape],
    ),
  );
}

/** A release faster than this, in px per ms, turns a page however short the drag was. */
export const FLICK_VELOCITY = 0.5;
/** How far a finger or the mouse travels before the move counts as paging sideways. */
const DRAG_DISTANCE = 10;
/** The stretch of the last moves the release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;
/** Long enough for the page's own smooth scroll to have ended where `scrollend` is not fired. */
const SETTLE_MS = 700;

type Sample = { x: number; time: number };

/** Finger speed at the release, in px per ms (positive to the right), over the last moves. */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.x - first.x) / elapsed : 0;
}

/** How far a release carries on, in ms of its speed, as a phone's list glides on after a flick. */
const GLIDE_MS = 250;

/**
 * The page a drag from page `from` comes to rest on: the one nearest to where the release would glide to,
 * and at least the next one either way after a flick, however short. A hard flick would glide on over
 * several photos: the page-by-page stop keeps it to one page from where the drag began.
 */
export function pageAfterDrag({
  from,
  offset,
  velocity,
  pageWidth,
  count,
}: {
  from: number;
  /** Where the list stands at the release, in px. */
  offset: number;
  /** The finger's speed at the release, px per ms (positive to the right). */
  velocity: number;
  pageWidth: number;
  count: number;
}): number {
  let to = Math.round((offset - velocity * GLIDE_MS) / pageWidth);
  if (Math.abs(velocity) >= FLICK_VELOCITY && to === from) to = from + (velocity < 0 ? 1 : -1);
  const stopped = Math.min(Math.max(to, from - 1), from + 1);
  return Math.min(Math.max(stopped, 0), count - 1);
}

type Scrollable = { getScrollableNode?: () => unknown } | null;

/**
 * Lets a finger or the mouse drag the photos sideways, page by page: the browser's own touch scrolling
 * drops a short flick back on the page it began on, and a mouse does not scroll the list at all.
 */
export function usePointerPaging(
  listRef: RefObject<Scrollable>,
  { pageWidth, count, isEnabled }: { pageWidth: number; count: number; isEnabled: boolean },
): void {
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.();
    if (!isEnabled || !(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    let drag: {
      id: number;
      x: number;
      y: number;
      scrollLeft: number;
      isPaging: boolean;
      samples: Sample[];
    } | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const snapAgain = () => {
      clearTimeout(settle);
      node.style.scrollSnapType = '';
    };

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        scrollLeft: node.scrollLeft,
        isPaging: false,
        samples: [{ x: event.clientX, time: event.timeStamp }],
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.isPaging) {
        const dy = event.clientY - drag.y;
        if (Math.abs(dy) > DRAG_DISTANCE && Math.abs(dy) >= Math.abs(dx)) drag = null;
        if (!drag || Math.abs(dx) <= DRAG_DISTANCE) return;
        drag.isPaging = true;
        snapAgain();
        // The list follows the pointer exactly; the stop is put back once it has come to rest.
        node.style.scrollSnapType = 'none';
      }
      drag.samples.push({ x: event.clientX, time: event.timeStamp });
      // Only the last moves tell the release speed.
      while (event.timeStamp - drag.samples[0].time > VELOCITY_WINDOW_MS) drag.samples.shift();
      node.scrollLeft = drag.scrollLeft - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { isPaging, samples, scrollLeft } = drag;
      drag = null;
      if (!isPaging) return;
      samples.push({ x: event.clientX, time: event.timeStamp });
      const to = pageAfterDrag({
        from: Math.round(scrollLeft / pageWidth),
        offset: node.scrollLeft,
        velocity: event.type === 'pointercancel' ? 0 : releaseVelocity(samples),
        pageWidth,
        count,
      });
      // `scroll`: the list's node answers `scrollTo` with the list's own, which reads other arguments.
      node.scroll({ left: to * pageWidth, behavior: 'smooth' });
      node.addEventListener('scrollend', snapAgain, { once: true });
      settle = setTimeout(snapAgain, SETTLE_MS);
    };
    // A photo dragged with the mouse would otherwise be picked up as a picture to drop elsewhere.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      snapAgain();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      node.removeEventListener('scrollend', snapAgain);
    };
  }, [listRef, pageWidth, count, isEnabled]);
}
