// The documents and numbers that the collection lists and detail share with other areas (the feed, the
// notification settings), under the same names: both import points give the same objects.
export {
  COLLECTIONS_PER_PAGE,
  EDIT_COLLECTION_ACTION,
  GET_COLLECTION_DETAIL,
  GET_COLLECTION_DETAIL_LISTINGS,
  GET_COLLECTIONS,
  GET_COLLECTIONS_FOR_ADDING,
  NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
} from './collectionDocuments';
