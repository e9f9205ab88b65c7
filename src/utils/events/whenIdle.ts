/**
 * Runs `task` once the page or the app is next idle: what can wait (a drawer's content, fonts for later screens)
 * then does not hold up what a person is waiting for. Without idle callbacks, a short while later.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 200);
}
