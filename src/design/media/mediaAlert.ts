import { Alert, type AlertButton, Platform } from 'react-native';

/**
 * An alert with a title, a message and buttons. Browsers have no native alert dialog with buttons, so
 * there the message is shown with the page's own alert and the buttons are left out.
 */
export function showMediaAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(`${title}\n${message}`);
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: true });
}
