/**
 * Runs `task` once the frame being prepared has been painted: the work it starts (a request, a drawing of its
 * answer) then waits behind what the user is about to see instead of holding it up. Returns a cancel function,
 * for an effect's cleanup or a newer task that replaces this one.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The frame's callbacks run just before its paint; a timer set there runs just after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
