import { Alert } from 'react-native';

import { translate } from '@/utils/i18n/appI18n';

/** Asks whether to delete the account; "yes" calls `onDelete`. */
export function showDeleteAccountPrompt(onDelete: () => void): void {
  Alert.alert(translate('delete_account'), translate('delete_account_pop_up_message'), [
    { text: translate('no') },
    { text: translate('yes'), style: 'destructive', onPress: onDelete },
  ]);
}
