import { Platform } from 'react-native';

import { validateEmail } from '@/utils/validation/validation';

import { showFeatureNotSupportedAlert } from './featureNotSupportedAlert';
import { openWhenSupported } from './openWhenSupported';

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
 * What a dialled or texted number keeps: digits and "+*#,;" (pauses, waits and service codes); any other
 * character goes, so a number cannot add parameters or another scheme's text to the link. "#" is written
 * encoded, as a bare "#" would end the link there.
 */
export function toDialString(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
}

/**
 * The address part of a mail link, or null for text that is not an e-mail address. A valid address goes as it
 * is; only the few characters that a valid address may hold and a mail link reads as its own ("?", "#", "&",
 * "%") are encoded, so none can add mail fields.
 */
export function toMailAddress(address: string): string | null {
  const trimmed = address.trim();
  if (!validateEmail(trimmed)) return null;
  return trimmed.replace(/[?#&%]/g, (character) => encodeURIComponent(character));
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
  const encoded = toDialString(number);
  const openUrl =
    Platform.OS === 'ios' ? `${CALL_PROMPT_LINK}${encoded}` : `${CALL_TEL_LINK}${encoded}`;
  return openWhenSupported(`${CALL_TEL_LINK}${encoded}`, openUrl);
}

/** Opens the messages app for the number. */
export function smsHelper(number: string): Promise<void> {
  return openWhenSupported(`${CALL_SMS_LINK}${toDialString(number)}`);
}

/** Opens the mail composer for the address; text that is not an e-mail address is never opened. */
export function emailHelper(address: string): Promise<void> {
  const mailAddress = toMailAddress(address);
  if (mailAddress === null) {
    showFeatureNotSupportedAlert();
    return Promise.resolve();
  }
  return openWhenSupported(`${EMAIL_LINK}${mailAddress}`);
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
