import type { Point } from './mercator';

export type PointerHandlers = {
  /** A drag or pinch has begun. */
  onDragStart: () => void;
  /** One pointer moved the content by (dx, dy). */
  onPan: (dx: number, dy: number) => void;
  /** Two pointers: their midpoint, the change of their distance, and the midpoint's move. */
  onPinch: (centre: Point, scale: number, dx: number, dy: number) => void;
  /** The last pointer of a drag or pinch has lifted. */
  onDragEnd: () => void;
  /** A press that did not move, away from the map's own buttons (markers). */
  onTap: (point: Point) => void;
  /** A press that did not move, anywhere on the map (its buttons too). */
  onPressed?: (event: PointerEvent) => void;
  /**
   * Asked when a gesture's first pointer goes down: whether one pointer's drag pans the map. When not, a lone
   * pointer's drag is left to the page and only a second pointer makes the gesture the map's.
   */
  takesLoneDrag?: (event: PointerEvent) => boolean;
};

export type PointerTracker = { dispose: () => void };

/** How far a pointer travels before a press becomes a drag. */
export const DRAG_SLOP = 4;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Turns the pointer events of a map element (mouse, touch, pen) into pans, pinches and taps. Moves and lifts are
 * followed on the window, so a drag that leaves the element still ends.
 */
export function pointerTracker(element: HTMLElement, handlers: PointerHandlers): PointerTracker {
  const pointers = new Map<number, Point>();
  let start: Point = { x: 0, y: 0 };
  let isDragging = false;
  let startedOnButton = false;
  let isLoneDragLeft = false;
  /** A lone pointer left to the page has moved: its lift is no tap. */
  let hasMoved = false;

  const local = (event: PointerEvent): Point => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const beginDrag = () => {
    if (isDragging) return;
    isDragging = true;
    handlers.onDragStart();
  };

  const onMove = (event: PointerEvent) => {
    const previous = pointers.get(event.pointerId);
    if (!previous) return;
    const point = local(event);
    if (pointers.size === 1) {
      if (!isDragging) {
        if (distance(point, start) <= DRAG_SLOP) return;
        if (isLoneDragLeft) {
          hasMoved = true;
          return;
        }
        beginDrag();
        pointers.set(event.pointerId, point);
        handlers.onPan(point.x - start.x, point.y - start.y);
        return;
      }
      pointers.set(event.pointerId, point);
      handlers.onPan(point.x - previous.x, point.y - previous.y);
      return;
    }
    const [firstId, secondId] = [...pointers.keys()];
    const otherId = event.pointerId === firstId ? secondId : firstId;
    const other = pointers.get(otherId)!;
    const before = { centre: midpoint(previous, other), span: distance(previous, other) };
    pointers.set(event.pointerId, point);
    const afterCentre = midpoint(point, other);
    const afterSpan = distance(point, other);
    beginDrag();
    handlers.onPinch(
      afterCentre,
      before.span > 0 ? afterSpan / before.span : 1,
      afterCentre.x - before.centre.x,
      afterCentre.y - before.centre.y,
    );
  };

  const onUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId) || pointers.size > 0) return;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    if (isDragging) handlers.onDragEnd();
    else if (!hasMoved && event.type === 'pointerup') {
      handlers.onPressed?.(event);
      if (!startedOnButton) handlers.onTap(start);
    }
    isDragging = false;
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const target = event.target as Element | null;
    const onButton = !!target?.closest?.('[role="button"]');
    if (pointers.size === 0) {
      start = local(event);
      isDragging = false;
      hasMoved = false;
      startedOnButton = onButton;
      isLoneDragLeft = handlers.takesLoneDrag ? !handlers.takesLoneDrag(event) : false;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    }
    pointers.set(event.pointerId, local(event));
    // Keeps the browser from selecting text or dragging a picture; buttons keep their own handling.
    if (!onButton) event.preventDefault();
  };

  element.addEventListener('pointerdown', onDown);
  return {
    dispose: () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    },
  };
}
