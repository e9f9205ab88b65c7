import { startTransition } from 'react';
import { Platform } from 'react-native';

/**
 * Applies a state update that mounts a large tree for the first time. In the browser React renders it in slices,
 * so the page keeps answering meanwhile; on phones it is rendered at once, as before the splash screen goes.
 */
export function mountInSlices(update: () => void): void {
  if (Platform.OS === 'web') startTransition(update);
  else update();
}
