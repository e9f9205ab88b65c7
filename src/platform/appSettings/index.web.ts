import type { AppSettingsPage } from '@/platform/appSettings/types';

// A page cannot open the browser's site settings: the controls that would lead there are not shown.
export const AppSettings: AppSettingsPage = {
  canOpen: false,
  open: () => Promise.resolve(),
};
