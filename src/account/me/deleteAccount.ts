import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import type { AuthContextValue } from '@/shell/auth/types';

/**
 * Deletes the account by a forced sign-out: the phone is signed out whatever the server answers, and a
 * deletion the server refused shows its error, as the account then still exists.
 */
export function deleteAccount(auth: Pick<AuthContextValue, 'signOut'>): Promise<void> {
  return auth.signOut(true, true).then(
    () => undefined,
    (error: unknown) => handleErrorAlert(error as RequestError),
  );
}
