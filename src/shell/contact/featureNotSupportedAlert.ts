import { Alert } from 'react-native';

import { translate } from '@/utils/i18n/appI18n';

/** Tells the user the device cannot do what they asked (no dialler, no mail app, no store page…). */
export function showFeatureNotSupportedAlert(): void {
  const text = translate('alert_feature_not_supported');
  Alert.alert(text, text, [{ text: translate('alert_ok') }]);
}
