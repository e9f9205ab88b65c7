import type { TFunction } from 'i18next';

import type { CollectionRecord, ListingConnection } from '../queries/collectionRecord';
import { isEditableAgentCollection } from './collectionPermissions';

export type CollectionDetailParams = {
  collectionInfo?: CollectionRecord | null;
  collectionId?: string | null;
  goBackTo?: string | null;
  onCollectionChanged?: () => void;
};

/** The collection to show: the record's id when it has one, else the id given alone. */
export function resolveCollectionId(params: CollectionDetailParams | null | undefined) {
  const fromRecord = params?.collectionInfo?.id;
  if (typeof fromRecord === 'string' && fromRecord) return fromRecord;
  return typeof params?.collectionId === 'string' && params.collectionId
    ? params.collectionId
    : null;
}

/** How many listings the collection holds: the server's count, which one page of edges may not reach. */
export function homesCount(listings: ListingConnection | null | undefined): number {
  const total = listings?.totalCount;
  return typeof total === 'number' && total >= 0 ? total : (listings?.edges?.length ?? 0);
}

/** "3 homes | 2 collaborators": each part only when its count is above 0, the bar only between two. */
export function countsLine(t: TFunction, homes: number, collaborators: number): string {
  const homesPart =
    homes === 0 ? '' : `${homes} ${homes === 1 ? t('home') : t('collection_detail_homes')}`;
  const collaboratorsPart =
    collaborators === 0
      ? ''
      : `${collaborators} ${
          collaborators === 1
            ? t('collection_detail_collaborator')
            : t('collection_detail_collaborators')
        }`;
  const bar = homesPart && collaboratorsPart ? '|' : '';
  return `${homesPart} ${bar} ${collaboratorsPart}`;
}

/** The notice under an agent's collection: editable or not. */
export const disclaimerKey = (
  collection: CollectionRecord | null | undefined,
  isEditAgentCollectionOn: boolean,
) =>
  isEditableAgentCollection(collection, isEditAgentCollectionOn)
    ? 'collection_detail_disclaimer_editable'
    : 'collection_detail_disclaimer';
