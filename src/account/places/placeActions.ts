import { Alert } from 'react-native';

import { describeRequestFailure } from '@/account/auth/requestFailure';
import { translate } from '@/utils/i18n/appI18n';

export type PlaceChangeDeps = {
  setLoading: (loading: boolean) => void;
  reload: () => Promise<unknown>;
};

/**
 * Runs one add or remove of a commute place behind the loading view, then reloads the places. A change the
 * server did not confirm (a success flag other than true) or one that failed alerts, and skips the reload.
 */
export async function runPlaceChange(
  { setLoading, reload }: PlaceChangeDeps,
  change: () => Promise<unknown>,
): Promise<boolean> {
  setLoading(true);
  try {
    const answer = await change();
    if (!isConfirmed(answer)) {
      Alert.alert(translate('error'), translate('error_default_text'));
      return false;
    }
    await reload();
    return true;
  } catch (error) {
    Alert.alert(translate('error'), describeRequestFailure(error).text);
    return false;
  } finally {
    setLoading(false);
  }
}

type ConfirmationAnswer = {
  data?: { response?: { confirmation?: { success?: unknown } | null } | null } | null;
};

/** True only when the answer's `response.confirmation.success` is true. */
export function isConfirmed(answer: unknown): boolean {
  return (
    (answer as ConfirmationAnswer | null | undefined)?.data?.response?.confirmation?.success ===
    true
  );
}
