import { PushPermissionStatus, type PushPermissionStatusValue } from './types';

/** "Granted" for this app: authorised or provisional. */
export function isPermissionGranted(status: PushPermissionStatusValue): boolean {
  return status === PushPermissionStatus.AUTHORIZED || status === PushPermissionStatus.PROVISIONAL;
}

/** Requests the permission and reads it as granted or not; a failure counts as not granted. */
export async function hasPermissionThrough(
  request: () => Promise<PushPermissionStatusValue>,
): Promise<boolean> {
  try {
    return isPermissionGranted(await request());
  } catch {
    return false;
  }
}
