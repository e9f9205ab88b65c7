import { Alert } from 'react-native';

import { showBrowserAlert } from './browserAlert';

// react-native-web leaves `Alert.alert` empty, so confirmations and error messages would never show in the
// browser: answer them with the page's dialogs instead.
if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
  Alert.alert = (title, message, buttons) => showBrowserAlert(window, title, message, buttons);
}
