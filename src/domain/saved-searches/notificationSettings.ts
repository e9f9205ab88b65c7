import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';
import { type EmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';

// A saved search (and a collection) keeps notification settings per kind of listing change on the server;
// screens edit a smaller client form of them: one e-mail frequency and one push switch.

export type { EmailFrequency };

export type NotificationTrigger = { emailEnabled: boolean; pushEnabled: boolean };

/** The kinds of listing change a saved search notifies about, in the server's order. */
export const NOTIFICATION_TRIGGERS = [
  'openHouse',
  'statusChange',
  'priceChange',
  'newListing',
  'virtualTourAdded',
] as const;

export type NotificationTriggerName = (typeof NOTIFICATION_TRIGGERS)[number];

/** The server form of the settings. */
export type ServerNotificationSettings = {
  emailFrequency: EmailFrequency | string;
  triggers: Record<NotificationTriggerName, NotificationTrigger>;
};

/** The server form as it may arrive: any part may be missing, and objects carry type names. */
export type StoredNotificationSettings =
  | {
      __typename?: string;
      emailFrequency?: string | null;
      triggers?: Partial<
        Record<NotificationTriggerName, Partial<NotificationTrigger> | null | undefined>
      > | null;
    }
  | null
  | undefined;

/** The form the screens edit. */
export type ClientNotificationSettings = {
  emailFrequency?: EmailFrequency | string | null;
  pushEnabled?: boolean | null;
};

/** The client form as the screens hold it, every part set. */
export type ClientNotificationForm = {
  emailFrequency: EmailFrequency | string;
  pushEnabled: boolean;
};

/** The client form of stored settings: push counts as on when any trigger has it on. */
export function notificationSettingsServerToClient(
  settings: StoredNotificationSettings,
): ClientNotificationForm {
  if (!settings) return { emailFrequency: EmailFrequencyOptionsEnum.OFF, pushEnabled: false };
  const triggers = settings.triggers ?? {};
  return {
    emailFrequency: settings.emailFrequency || EmailFrequencyOptionsEnum.OFF,
    pushEnabled: NOTIFICATION_TRIGGERS.some((name) => triggers[name]?.pushEnabled === true),
  };
}

/** The server form of a client form: every trigger gets e-mail (unless the frequency is OFF) and the push flag. */
export function notificationSettingsClientToServer(
  settings: ClientNotificationSettings | null | undefined,
): ServerNotificationSettings {
  const emailFrequency = settings?.emailFrequency || EmailFrequencyOptionsEnum.OFF;
  const trigger: NotificationTrigger = {
    emailEnabled: emailFrequency !== EmailFrequencyOptionsEnum.OFF,
    pushEnabled: Boolean(settings?.pushEnabled),
  };
  const triggers = Object.fromEntries(
    NOTIFICATION_TRIGGERS.map((name) => [name, { ...trigger }]),
  ) as ServerNotificationSettings['triggers'];
  return { emailFrequency, triggers };
}

/** The settings of a saved search the user has not configured: weekly e-mail on every trigger. */
export function defaultServerNotificationSettings(pushEnabled = false): ServerNotificationSettings {
  return notificationSettingsClientToServer({
    emailFrequency: EmailFrequencyOptionsEnum.WEEKLY,
    pushEnabled,
  });
}

/** A deep copy without any "__typename" key, for sending settings read from the server back to it. */
export function stripTypeName<T = unknown>(value: T | undefined = {} as T): T {
  const text = JSON.stringify(value, (key, member: unknown) =>
    key === '__typename' ? undefined : member,
  );
  return (text === undefined ? value : JSON.parse(text)) as T;
}
