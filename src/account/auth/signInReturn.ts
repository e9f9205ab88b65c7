import type { Route } from '@react-navigation/native';

import { NavigationService } from '@/platform/navigation/NavigationService';

// The root entry of a screen that needs a user and asked a visitor to sign in: the forms end on it, not on
// the Search tab, so the visitor comes back to what they opened.
let askingKey: string | null = null;

/** Notes the screen shown now as the one that asked for a sign-in. */
export function noteSignInAskedHere(): void {
  askingKey = NavigationService.getCurrentNavigationRoute()?.at(-1)?.key ?? null;
}

/** The entry of the screen that asked for a sign-in, while it is still open; it is asked for once. */
export function takeSignInReturn(): Route<string> | null {
  const key = askingKey;
  askingKey = null;
  if (key === null) return null;
  return NavigationService.getCurrentNavigationRoute()?.find((route) => route.key === key) ?? null;
}
