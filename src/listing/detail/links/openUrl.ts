import { Alert, Linking } from 'react-native';

import i18n from '@/utils/i18n/i18n';

// Only web pages, calls and mails leave the app: an address from the server or a listing never starts another
// app's scheme (intent:, file:, javascript: and the like).
const OPENABLE_SCHEME = /^(https?:\/\/|tel:|mailto:)/i;

/** Whether `openUrl` would hand the address to the device. */
export function isOpenableUrl(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE_SCHEME.test(address.trim());
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : i18n.t('error_default_text');
}

/**
 * Opens an outside address (a web page, a phone number or a mail address) when the device can; an empty
 * address, another scheme or one the device cannot open does nothing. A failure to ask or to open is shown
 * in an alert.
 */
export async function openUrl(address?: string | null): Promise<void> {
  if (!isOpenableUrl(address)) return;
  const url = address.trim();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    Alert.alert(i18n.t('error'), messageOf(error));
  }
}
