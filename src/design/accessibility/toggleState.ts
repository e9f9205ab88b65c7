import { Platform, type AccessibilityState } from 'react-native';

/** What a toggle button spreads onto itself to say whether it is on. */
export type ToggleStateProps =
  { accessibilityState: AccessibilityState } | { 'aria-pressed': boolean };

/**
 * A toggle button's state: on phones the selected trait, in the browser `aria-pressed`, as ARIA lets a
 * button be pressed but not selected (the browser build drops `accessibilityState` altogether).
 */
export function toggleState(on: boolean): ToggleStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
