/** Loads a screen's code again after it threw while loading: on phones the code is in the app, so importing it again. */
export function reloadScreenCode(importAgain: () => void): void {
  importAgain();
}
