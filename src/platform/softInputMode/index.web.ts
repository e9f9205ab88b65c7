import type { SoftInputModeService } from '@/platform/softInputMode/types';

// A browser page has no window soft-input mode: the on-screen keyboard overlays or resizes it by itself.
export const SoftInputMode: SoftInputModeService = {
  setMode: () => false,
};
