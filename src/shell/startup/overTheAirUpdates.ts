import { AppState, type AppStateStatus } from 'react-native';

import type { UpdatesService } from '@/platform/updates/types';

/** A downloaded update is installed only after the app has been away at least this long. */
export const MINIMUM_BACKGROUND_MS = 30_000;

type Options = {
  service: UpdatesService;
  deploymentKey: string;
  onError: (error: unknown) => void;
  now?: () => number;
};

/**
 * Checks for an update at start and whenever the app resumes; a downloaded update is installed on a later
 * resume that follows at least 30 s in the background, so nobody is restarted mid-task. Returns the stop.
 */
export function startOverTheAirUpdates({
  service,
  deploymentKey,
  onError,
  now = Date.now,
}: Options): () => void {
  if (!service.isAvailable) return () => undefined;
  let isUpdateDownloaded = false;
  let leftAt: number | null = null;

  const check = () => {
    service
      .downloadUpdate()
      .then((downloaded) => {
        if (downloaded) isUpdateDownloaded = true;
      })
      .catch(onError);
  };

  const onAppStateChange = (status: AppStateStatus) => {
    if (status === 'background') {
      leftAt = now();
      return;
    }
    if (status !== 'active' || leftAt === null) return;
    const awayMs = now() - leftAt;
    leftAt = null;
    if (isUpdateDownloaded && awayMs >= MINIMUM_BACKGROUND_MS) {
      service.installUpdate().catch(onError);
      return;
    }
    check();
  };

  try {
    service.useDeploymentKey(deploymentKey);
  } catch (error) {
    onError(error);
  }
  check();
  const subscription = AppState.addEventListener('change', onAppStateChange);
  return () => subscription.remove();
}
