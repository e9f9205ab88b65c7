import { isAgentCreated } from '../card/collectionCardRules';
import {
  CollectionsPermissionsEnum,
  CollectionsTypesEnum,
} from '@/domain/collections/collectionEnums';
import type { CollectionRecord } from '../queries/collectionRecord';

/** The user may change the collection's listings and texts. */
export const canEditCollection = (permissions: string | null | undefined) =>
  permissions === CollectionsPermissionsEnum.ADMIN ||
  permissions === CollectionsPermissionsEnum.READ_WRITE;

/** An agent's collection the user may change: the flag is on and it is not the featured listings. */
export const isEditableAgentCollection = (
  collection: CollectionRecord | null | undefined,
  isEditAgentCollectionOn: boolean,
) => isEditAgentCollectionOn && collection?.type !== CollectionsTypesEnum.FEATURED_LISTINGS;

/** Whether the collection's options (edit, add collaborator, delete, leave) exist for the user. */
export function displayCollectionActions(
  collection: CollectionRecord | null | undefined,
  isEditAgentCollectionOn: boolean,
): boolean {
  if (!collection) return false;
  if (isAgentCreated(collection)) {
    return isEditableAgentCollection(collection, isEditAgentCollectionOn);
  }
  return canEditCollection(collection.permissions);
}
