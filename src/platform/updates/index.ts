/*
 * Carries out the updates contract with expo-updates: a download checks first and fetches only
 * when an update is offered, and installing reloads the app.
 */
import * as Updates from 'expo-updates';

import type { UpdatesService } from '@/platform/updates/types';

export const OverTheAirUpdates: UpdatesService = {
  isAvailable: Updates.isEnabled,

  useDeploymentKey(key) {
    if (key) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
  },

  async downloadUpdate() {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  },

  async installUpdate() {
    await Updates.reloadAsync();
  },

  async getRunningUpdateLabel() {
    // An embedded launch runs the build's own bundle, hence no label.
    return Updates.isEmbeddedLaunch ? null : Updates.updateId;
  },
};
