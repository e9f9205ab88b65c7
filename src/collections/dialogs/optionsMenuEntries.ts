import {
  CollectionsPermissionsEnum,
  CollectionsTypesEnum,
} from '@/domain/collections/collectionEnums';
import type { CollectionRecord } from '@/collections/card/collectionRecord';

/** The keys the options menu reports. */
export const CollectionOption = Object.freeze({
  EDIT: 'Edit',
  ADD_COLLABORATOR: 'AddCollaborator',
  DELETE: 'Delete',
  LEAVE: 'Leave',
  CANCEL: 'Cancel',
} as const);

export type CollectionOptionKey = (typeof CollectionOption)[keyof typeof CollectionOption];

export type MenuEntry = { key: CollectionOptionKey; titleKey: string };

/**
 * The options menu's entries in order; none for an agent's featured listings. Edit always; the admin right
 * adds Add Collaborator and, when allowed, Delete; the write right adds Leave; Cancel last.
 */
export function optionsMenuEntries(collection: CollectionRecord, canDelete = true): MenuEntry[] {
  if (collection.type === CollectionsTypesEnum.FEATURED_LISTINGS) return [];
  const entries: MenuEntry[] = [{ key: CollectionOption.EDIT, titleKey: 'edit_collection' }];
  if (collection.permissions === CollectionsPermissionsEnum.ADMIN) {
    entries.push({ key: CollectionOption.ADD_COLLABORATOR, titleKey: 'add_collaborator' });
    if (canDelete) entries.push({ key: CollectionOption.DELETE, titleKey: 'delete_collection' });
  }
  if (collection.permissions === CollectionsPermissionsEnum.READ_WRITE) {
    entries.push({ key: CollectionOption.LEAVE, titleKey: 'collection_options_menu_item_leave' });
  }
  entries.push({ key: CollectionOption.CANCEL, titleKey: 'cancel' });
  return entries;
}
