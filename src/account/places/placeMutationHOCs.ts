import { withMutation } from '@/data/wrappers/dataWrappers';
import type { Wrapper } from '@/data/wrappers/wrapperTypes';
import {
  ADD_CONSUMER_PLACE,
  REMOVE_CONSUMER_PLACE,
} from '@/domain/neighborhoods/commute/commuteDocuments';

export type PlaceInput = { placeId: string; name: string; subtitle: string };
export type AddPlace = (place: PlaceInput) => Promise<unknown>;
export type RemovePlace = (place: { id: string }) => Promise<unknown>;

/** Gives `addPlace`, which sends exactly the place id, name and subtitle; it settles with the raw answer. */
export function addConsumerPlaceHOC(): Wrapper<object, { addPlace: AddPlace }> {
  return withMutation(ADD_CONSUMER_PLACE, {
    props: ({ mutate }) => ({
      addPlace: ({ placeId, name, subtitle }: PlaceInput) =>
        mutate({ variables: { placeId, name, subtitle } }),
    }),
  });
}

/** Gives `removePlace`, which deletes the place of the given id; it settles with the raw answer. */
export function removeConsumerPlacesHOC(): Wrapper<object, { removePlace: RemovePlace }> {
  return withMutation(REMOVE_CONSUMER_PLACE, {
    props: ({ mutate }) => ({
      removePlace: ({ id }: { id: string }) => mutate({ variables: { id } }),
    }),
  });
}
