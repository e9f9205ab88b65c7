import type { EmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';
import {
  notificationSettingsClientToServer,
  notificationSettingsServerToClient,
  type ServerNotificationSettings,
  type StoredNotificationSettings,
} from '@/domain/saved-searches/notificationSettings';

/**
 * A new collection's settings: the given ones (none: e-mail off, no push) with the chosen frequency, so every
 * trigger e-mails unless the frequency is OFF and pushes when any given trigger pushed.
 */
export function newCollectionSettings(
  settings: StoredNotificationSettings,
  emailFrequency: EmailFrequency,
): ServerNotificationSettings {
  const client = notificationSettingsServerToClient(settings);
  return notificationSettingsClientToServer({ ...client, emailFrequency });
}
