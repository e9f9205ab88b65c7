import type { PermissionStatus } from './types';

/** What Expo's permission modules answer. */
export type ExpoPermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** Expo's answer as the app's permission state: a refusal that cannot be asked again is blocked. */
export function toPermissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
