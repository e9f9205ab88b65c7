import type { CollectionAlert } from './collectionAlertTypes';

// The browser build has no native alert: the page's own alert tells instead.
export function showCollectionAlert({ title, message }: CollectionAlert): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(title ? `${title}\n\n${message}` : message);
}
