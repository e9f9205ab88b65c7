/**
 * Loads a screen's code again after it threw while loading. The browser's loader keeps a chunk that arrived as
 * loaded, whatever it held, so only loading the page again fetches it afresh; the address reopens the screen.
 */
export function reloadScreenCode(_importAgain: () => void): void {
  window.location.reload();
}
