import type { TFunction } from 'i18next';

import type { ConsumerListingCollectionEditInput } from '@/data/generated/graphql';
import {
  defaultServerNotificationSettings,
  notificationSettingsClientToServer,
  notificationSettingsServerToClient,
  type ServerNotificationSettings,
  type StoredNotificationSettings,
} from '@/domain/saved-searches/notificationSettings';
import { CollaboratorRoleEnum } from '@/utils/enums/schemaEnums';
import { deepCopy } from '@/utils/filters/jsonValues';

import type { CollectionRecord } from '../queries/collectionRecord';

/** The fields the edit form changes itself; a fresh record from the server leaves these as typed. */
export type EditedField = 'title' | 'description' | 'notificationSettings';

/** What `CollectionEditAction` may be sent; other fields of a record of changes stay behind. */
const EDIT_FIELDS = [
  'id',
  'title',
  'description',
  'removeCollaborators',
  'listings',
  'removePendingCollaborators',
  'notificationSettings',
] as const;

export type CollectionChanges = Partial<Record<(typeof EDIT_FIELDS)[number], unknown>>;

/**
 * The collection input of an edit: only the editable fields that the changes hold, which the form takes from
 * the server's record of the collection.
 */
export function editInput(changes: CollectionChanges): ConsumerListingCollectionEditInput {
  return Object.fromEntries(
    EDIT_FIELDS.filter((field) => field in changes).map((field) => [field, changes[field]]),
  ) as ConsumerListingCollectionEditInput;
}

/** A copy to edit, its invitations marked as not new. */
export function workingCopyOf(record: CollectionRecord): CollectionRecord {
  const copy = deepCopy(record);
  return {
    ...copy,
    pendingCollaborators: (copy.pendingCollaborators ?? []).map((pending) => ({
      ...pending,
      isNew: false,
    })),
  };
}

/**
 * The working copy after a fresh record arrived: the server's people and rights, with whatever the user has
 * already changed kept as it is.
 */
export function refreshedCopy(
  fresh: CollectionRecord,
  current: CollectionRecord,
  edited: ReadonlySet<EditedField>,
): CollectionRecord {
  const copy = workingCopyOf(fresh);
  for (const field of edited) Object.assign(copy, { [field]: current[field] });
  return copy;
}

/** Save shows once a text was focused or anything changed. */
export const isSaveShown = (isTextFocused: boolean, hasChanges: boolean) =>
  isTextFocused || hasChanges;

/** Save is enabled after a change, while the title holds more than blanks. */
export const isSaveEnabled = (hasChanges: boolean, title: string | null | undefined) =>
  hasChanges && (title ?? '').trim() !== '';

/** The settings a save sends: every trigger alike, or weekly e-mail without push when there are none. */
export function settingsToSend(settings: StoredNotificationSettings): ServerNotificationSettings {
  return settings
    ? notificationSettingsClientToServer(notificationSettingsServerToClient(settings))
    : defaultServerNotificationSettings(false);
}

export function toggledPushSettings(
  settings: StoredNotificationSettings,
): ServerNotificationSettings {
  if (!settings) return defaultServerNotificationSettings(true);
  const client = notificationSettingsServerToClient(settings);
  return notificationSettingsClientToServer({ ...client, pushEnabled: !client.pushEnabled });
}

export function settingsWithFrequency(
  settings: StoredNotificationSettings,
  emailFrequency: string,
): ServerNotificationSettings {
  if (!settings) return notificationSettingsClientToServer({ emailFrequency, pushEnabled: false });
  const client = notificationSettingsServerToClient(settings);
  return notificationSettingsClientToServer({ ...client, emailFrequency });
}

/** What a save sends: trimmed texts (a missing description is empty) and the settings. */
export function saveChanges(copy: CollectionRecord) {
  return {
    id: copy.id,
    title: (copy.title ?? '').trim(),
    description: (copy.description ?? '').trim(),
    notificationSettings: settingsToSend(copy.notificationSettings),
  };
}

/** One row of the collaborator list: a member, or an invitation still pending. */
export type CollaboratorEntry = {
  id?: string | null;
  name: string;
  initials: string;
  email: string;
  avatar?: string | null;
  role?: string | null;
  isPending: boolean;
};

/** The members in the record's order, then the invitations. */
export function collaboratorEntries(record: CollectionRecord): CollaboratorEntry[] {
  const members = (record.collaborators ?? []).map((member) => ({
    id: member?.collaborator?.id,
    name: member?.collaborator?.name?.full ?? '',
    initials: member?.collaborator?.name?.initials ?? '',
    email: member?.collaborator?.email ?? '',
    avatar: member?.collaborator?.image,
    role: member?.role,
    isPending: false,
  }));
  const pending = (record.pendingCollaborators ?? []).map((invited) => ({
    name: `${invited?.firstName ?? ''} ${invited?.lastName ?? ''}`,
    initials: '',
    email: invited?.email ?? '',
    isPending: true,
  }));
  return [...members, ...pending];
}

/** The role line under a collaborator's name and whether the row can be removed. */
export function roleOf(
  entry: CollaboratorEntry,
  t: TFunction,
): { line: string; canRemove: boolean } {
  if (entry.isPending) {
    return {
      line: `${t('collection_form_collaborator_collaborator')} (${t('status_pending')})`,
      canRemove: true,
    };
  }
  switch (entry.role) {
    case CollaboratorRoleEnum.AGENT:
      return { line: `(${t('agent')})`, canRemove: false };
    case CollaboratorRoleEnum.COBUYER:
      return { line: `(${t('co_buyer')})`, canRemove: false };
    case CollaboratorRoleEnum.OWNER:
      return { line: `(${t('collection_form_collaborator_owner')})`, canRemove: false };
    case CollaboratorRoleEnum.OTHER:
      return { line: '', canRemove: true };
    default:
      return { line: '', canRemove: false };
  }
}

/** The edit that removes one row: an invitation by its e-mail, a member by id. */
export function removalChanges(collectionId: string | null | undefined, entry: CollaboratorEntry) {
  return entry.isPending
    ? { id: collectionId, removePendingCollaborators: [{ email: entry.email }] }
    : { id: collectionId, removeCollaborators: [entry.id] };
}
