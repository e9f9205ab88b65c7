import { Alert } from 'react-native';

import i18n from '@/utils/i18n/i18n';

/** Tells the user the device cannot do what they asked (no dialler, no mail app, no store page…). */
export function showFeatureNotSupportedAlert(): void {
  const text = i18n.t('alert_feature_not_supported');
  Alert.alert(text, text, [{ text: i18n.t('alert_ok') }]);
}
