import { Alert } from 'react-native';

import i18n from '@/utils/i18n/i18n';

/** Tells the user the offer cannot be opened right now and offers to try again. */
export function showGateRetryAlert(onRetry: () => void): void {
  Alert.alert(i18n.t('error'), i18n.t('error_default_text'), [
    { text: i18n.t('dismiss'), style: 'cancel' },
    { text: i18n.t('retry'), onPress: onRetry },
  ]);
}
