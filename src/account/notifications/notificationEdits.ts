import {
  type ClientNotificationForm,
  notificationSettingsClientToServer,
  notificationSettingsServerToClient,
  type ServerNotificationSettings,
  type StoredNotificationSettings,
} from '@/domain/saved-searches/notificationSettings';
import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';

export const NotificationTypes = Object.freeze({ EMAIL: 'EMAIL', PUSH: 'PUSH' } as const);
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export const TypeOfSavedCollection = Object.freeze({
  SAVED_SEARCH: 'SavedSearch',
  COLLECTIONS: 'Collections',
} as const);
export type SectionType = (typeof TypeOfSavedCollection)[keyof typeof TypeOfSavedCollection];

/** A saved search or a collection, as far as its notification settings go. */
export type NotificationNode = {
  id: string;
  label?: string | null;
  query?: string | null;
  title?: string | null;
  description?: string | null;
  notificationSettings?: StoredNotificationSettings;
  [field: string]: unknown;
};
export type NotificationEdge = { node: NotificationNode };

/** The saved-search edit of `node` with its settings changed by `change`, in the server form. */
export function savedSearchEdit(node: NotificationNode, change: Partial<ClientNotificationForm>) {
  return {
    id: node.id,
    label: node.label,
    query: node.query,
    notificationSettings: changedSettings(node, change),
  };
}

/** The collection edit of `node` with its settings changed by `change`, in the server form. */
export function collectionEdit(node: NotificationNode, change: Partial<ClientNotificationForm>) {
  return {
    id: node.id,
    title: node.title,
    description: node.description,
    notificationSettings: changedSettings(node, change),
  };
}

function changedSettings(
  node: NotificationNode,
  change: Partial<ClientNotificationForm>,
): ServerNotificationSettings {
  return notificationSettingsClientToServer({
    ...notificationSettingsServerToClient(node.notificationSettings),
    ...change,
  });
}

/** The list with the settings of the item `id` replaced. */
export function withSettings(
  edges: readonly NotificationEdge[],
  id: string,
  notificationSettings: StoredNotificationSettings,
): NotificationEdge[] {
  return edges.map((edge) =>
    edge.node.id === id ? { ...edge, node: { ...edge.node, notificationSettings } } : edge,
  );
}

/** The list with the e-mail frequency of the item `id` replaced inside its settings. */
export function withFrequency(
  edges: readonly NotificationEdge[],
  id: string,
  emailFrequency: string,
): NotificationEdge[] {
  return edges.map((edge) =>
    edge.node.id === id
      ? {
          ...edge,
          node: {
            ...edge.node,
            notificationSettings: { ...edge.node.notificationSettings, emailFrequency },
          },
        }
      : edge,
  );
}

const frequencyOf = (edge: NotificationEdge) => edge.node.notificationSettings?.emailFrequency;

/** True when every item's frequency is OFF exactly (an unset frequency is not). */
export function isUnsubscribedFromAll(edges: readonly NotificationEdge[]): boolean {
  return (
    edges.length > 0 && edges.every((edge) => frequencyOf(edge) === EmailFrequencyOptionsEnum.OFF)
  );
}

/**
 * The list after the unsubscribe-all switch: on, every item OFF; off, every item back to the frequency the
 * snapshot holds for it, WEEKLY where that is OFF or missing.
 */
export function unsubscribeAll(
  edges: readonly NotificationEdge[],
  snapshot: readonly NotificationEdge[],
  isOn: boolean,
): NotificationEdge[] {
  return edges.map((edge) => {
    const recorded = snapshot.find((entry) => entry.node.id === edge.node.id);
    const earlier = recorded ? frequencyOf(recorded) : undefined;
    const frequency = isOn
      ? EmailFrequencyOptionsEnum.OFF
      : earlier && earlier !== EmailFrequencyOptionsEnum.OFF
        ? earlier
        : EmailFrequencyOptionsEnum.WEEKLY;
    return {
      ...edge,
      node: {
        ...edge.node,
        notificationSettings: { ...edge.node.notificationSettings, emailFrequency: frequency },
      },
    };
  });
}

/** A section of more items than this starts collapsed on the push tab when both sections are filled. */
export const MOST_EXPANDED_ITEMS = 3;

/** Whether each section starts expanded. */
export function initialExpanded(
  sections: readonly { type: SectionType; data: readonly unknown[] }[],
  notificationType: NotificationType,
): Record<string, boolean> {
  const bothFilled = areBothFilled(sections);
  return Object.fromEntries(
    sections.map((section) => [
      section.type,
      !(
        notificationType === NotificationTypes.PUSH &&
        bothFilled &&
        section.data.length > MOST_EXPANDED_ITEMS
      ),
    ]),
  );
}

/** Two sections, neither empty. */
export function areBothFilled(sections: readonly { data: readonly unknown[] }[]): boolean {
  return sections.length === 2 && sections.every((section) => section.data.length > 0);
}
