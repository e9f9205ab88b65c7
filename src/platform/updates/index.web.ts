import type { UpdatesService } from '@/platform/updates/types';

// The browser loads the newest build on every visit; there is nothing to download or install.
export const OverTheAirUpdates: UpdatesService = {
  isAvailable: false,
  useDeploymentKey() {},
  async downloadUpdate() {
    return false;
  },
  async installUpdate() {},
  async getRunningUpdateLabel() {
    return null;
  },
};
