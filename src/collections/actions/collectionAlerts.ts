import { Alert } from 'react-native';

import type { CollectionAlert } from './collectionAlertTypes';

/** A system alert with one button that only closes it; a tap outside does not. */
export function showCollectionAlert({ title = '', message, buttonText }: CollectionAlert): void {
  Alert.alert(title, message, [{ text: buttonText }], { cancelable: false });
}
