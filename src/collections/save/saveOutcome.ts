import {
  GET_COLLECTIONS_FOR_ADDING_QUERY,
  GET_COLLECTIONS_WITH_LISTINGS_QUERY,
  getCollectionDetail,
  getCollectionDetailListings,
  type RefetchEntry,
} from '@/domain/collections/collectionsQueries';
import type { CollectionEdge, SaveRequest } from './pickerRows';

/** The lists of every save, then the detail and listings of each changed collection, each id once. */
export function saveRefreshList(
  deselectedCollections: readonly string[],
  selectedCollections: readonly string[],
): RefetchEntry[] {
  const ids = [...new Set([...deselectedCollections, ...selectedCollections])];
  return [
    GET_COLLECTIONS_FOR_ADDING_QUERY,
    GET_COLLECTIONS_WITH_LISTINGS_QUERY,
    ...ids.flatMap((id) => [getCollectionDetail(id), getCollectionDetailListings(id)]),
  ];
}

/** The names a toast shows: the loaded titles of the newly ticked collections, then the new names. */
export function savedCollectionNames(
  request: Pick<SaveRequest, 'recentlySelectedCollections' | 'selectedNewCollections'>,
  edges: readonly CollectionEdge[],
): string[] {
  const titles = edges.flatMap((edge) => {
    const node = edge?.node;
    return node && request.recentlySelectedCollections.includes(node.id) ? [node.title ?? ''] : [];
  });
  return [...titles, ...request.selectedNewCollections];
}

/** One collection newly picked, and nothing else ticked. */
export function isSinglePick(
  request: Pick<
    SaveRequest,
    'recentlySelectedCollections' | 'selectedCollections' | 'selectedNewCollections'
  >,
): boolean {
  return (
    request.recentlySelectedCollections.length === 1 &&
    request.selectedCollections.length + request.selectedNewCollections.length === 1
  );
}

export type ToastChoice = {
  componentName: string;
  componentProps: Record<string, unknown>;
  autoClose: boolean;
};

/** The toast after a save, by the two flags; the first rule that matches wins. */
export function chooseSaveToast({
  isFlow,
  isFeedback,
  singlePick,
  names,
  collectionIds,
  listingId,
  savedTitle,
}: {
  isFlow: boolean;
  isFeedback: boolean;
  singlePick: boolean;
  names: string[];
  collectionIds: string[];
  listingId: string;
  savedTitle: string;
}): ToastChoice {
  if (isFlow && isFeedback) {
    if (singlePick) {
      return {
        componentName: 'PropertySavedToastContent',
        componentProps: { collectionsName: names, collectionIds, listingId },
        autoClose: false,
      };
    }
    if (collectionIds.length > 0) {
      return {
        componentName: 'MultiplePropertiesSavedToastContent',
        componentProps: {},
        autoClose: true,
      };
    }
  }
  if (!isFlow && isFeedback && singlePick) {
    return {
      componentName: 'AddFeedbackToastContent',
      componentProps: { listingId, collectionId: collectionIds[0] },
      autoClose: true,
    };
  }
  return {
    componentName: 'FeedbackToastContent',
    componentProps: { title: savedTitle },
    autoClose: true,
  };
}
