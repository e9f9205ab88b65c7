import { Linking, Platform } from 'react-native';

import { showFeatureNotSupportedAlert } from './featureNotSupportedAlert';

/** Link prefix of the phone's dialler. */
export const CALL_TEL_LINK = 'tel:';
/** Link prefix of the messages app. */
export const CALL_SMS_LINK = 'sms:';
/** Link prefix of the mail composer. */
export const EMAIL_LINK = 'mailto:';
// iOS asks the user to confirm a call opened through this scheme.
const CALL_PROMPT_LINK = 'telprompt:';

const WEB_SCHEME = /^https?:\/\//i;
// A scheme such as "mailto:" or "javascript:"; "example.com:8080" is a host and port, not a scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Opens `openUrl` when the platform can open `testUrl`; otherwise tells the user it is not supported.
 * `onOpenError` hears of a failed open before the user is told.
 */
export async function openWhenSupported(
  testUrl: string,
  openUrl: string = testUrl,
  onOpenError?: (error: unknown) => void,
): Promise<void> {
  let isSupported: boolean;
  try {
    isSupported = await Linking.canOpenURL(testUrl);
  } catch {
    isSupported = false;
  }
  if (!isSupported) {
    showFeatureNotSupportedAlert();
    return;
  }
  try {
    await Linking.openURL(openUrl);
  } catch (error) {
    onOpenError?.(error);
    showFeatureNotSupportedAlert();
  }
}

// Encoded so a value cannot add parameters (";", "?", "&") to the link.
function encodePhone(number: string): string {
  return encodeURIComponent(number);
}

function encodeEmailAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/**
 * The web address to open: unchanged when it begins with "http://" or "https://" (any letter case),
 * "https://" in front when it names no scheme, and null for any other scheme, which is never opened.
 */
export function toWebUrl(address: string): string | null {
  const trimmed = address.trim();
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed)) return null;
  return `https://${trimmed}`;
}

/** Opens the dialler for the number; the user confirms the call. */
export function callHelper(number: string): Promise<void> {
  const encoded = encodePhone(number);
  const openUrl =
    Platform.OS === 'ios' ? `${CALL_PROMPT_LINK}${encoded}` : `${CALL_TEL_LINK}${encoded}`;
  return openWhenSupported(`${CALL_TEL_LINK}${encoded}`, openUrl);
}

/** Opens the messages app for the number. */
export function smsHelper(number: string): Promise<void> {
  return openWhenSupported(`${CALL_SMS_LINK}${encodePhone(number)}`);
}

/** Opens the mail composer for the address. */
export function emailHelper(address: string): Promise<void> {
  return openWhenSupported(`${EMAIL_LINK}${encodeEmailAddress(address)}`);
}

/** Opens a web page in the phone's browser; only http and https pages are opened. */
export function webHelper(address: string): Promise<void> {
  const url = toWebUrl(address);
  if (url === null) {
    showFeatureNotSupportedAlert();
    return Promise.resolve();
  }
  return openWhenSupported(url);
}
