import type { SoftInputModeService } from '@/platform/softInputMode/types';

// iOS has no soft-input mode, and the app's native stack carries no keyboard-adjust module for Android yet:
// the window keeps the mode of the app's build settings on both.
export const SoftInputMode: SoftInputModeService = {
  setMode: () => false,
};
