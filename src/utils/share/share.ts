import type { ShareAction, ShareContent as NativeShareContent } from 'react-native';
import { Platform, Share } from 'react-native';

export type ShareContent = { title?: string; subject?: string; message?: string; url?: string };

export type ShareResult = ShareAction;

/**
 * Opens the system share sheet. Resolves with the sheet's answer (`action` "sharedAction" when something was
 * shared; cancelling is not a failure) and rejects when sharing fails.
 */
export async function share(content: ShareContent = {}): Promise<ShareResult> {
  const { title, subject, message, url } = content;
  if (Platform.OS === 'ios') {
    // iOS hands the link to the targets as an item of its own, so they show it as a link (with its preview), beside
    // the text and under the title.
    const text = title || message || subject;
    const item: NativeShareContent = url
      ? { title, message: text || undefined, url }
      : { title, message: text ?? '' };
    return Share.share(item, { subject: title || subject || '' });
  }
  if (Platform.OS === 'android') {
    // Android's sheet takes only a text: the link goes after the message, or the link would be lost.
    const text = [message, url].filter(Boolean).join(' ');
    return Share.share({ title, message: text, url } as NativeShareContent, { subject });
  }
  return Share.share({ title, message, url } as NativeShareContent, { subject });
}
