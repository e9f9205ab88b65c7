import { Alert, Linking } from 'react-native';

import { translate } from '@/utils/i18n/appI18n';

// Web pages, calls and mail only: an address from the server or an agent's site never starts another app
// by its scheme ("intent:", "sms:", "javascript:" and their kin are ignored).
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Whether `openUrl` would hand the address to the device. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/**
 * Opens a web page, a phone number or a mail address on the device when the device can open it; any other
 * address does nothing. A failure to ask or to open is shown in an alert.
 */
export async function openUrl(url?: string | null): Promise<void> {
  const address = (url ?? '').trim();
  if (address === '' || !isOpenableUrl(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    Alert.alert(translate('error'), error instanceof Error ? error.message : String(error));
  }
}
