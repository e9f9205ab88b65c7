/*
 * Builds one wrapper factory per co-buyer mutation, each of which injects its mutate function
 * under a fixed property name. `CoBuyerView` reads these functions from its props and passes them
 * to `runCoBuyerAction`.
 */
import type { DocumentNode } from 'graphql';

import { withMutation } from '@/data/wrappers/dataWrappers';
import type { Wrapper } from '@/data/wrappers/wrapperTypes';

import type { CoBuyerMutate } from './coBuyerActions';

import {
  CO_BUYER_INVITE,
  CO_BUYER_INVITE_ACCEPT,
  CO_BUYER_INVITE_CANCEL,
  CO_BUYER_INVITE_REJECT,
  CO_BUYER_REMOVE,
} from './coBuyerDocuments';

/** A binding that gives the mutation function, untouched, under `actionField`. */
function mutationHOC<F extends string>(mutation: DocumentNode, actionField: F) {
  // `actionField` is attached to the factory itself, so the injected property's name can be read
  // without calling it.
  return Object.assign(
    (): Wrapper<object, { [K in F]: CoBuyerMutate }> =>
      withMutation(mutation, {
        props: ({ mutate }) => ({ [actionField]: mutate }) as { [K in F]: CoBuyerMutate },
      }),
    { actionField },
  );
}

/**
 * The strings here and below must match the optional properties of `CoBuyerContainerProps`.
 * Because those are optional, `runCoBuyerAction` would skip a misnamed mutation and show its
 * general error.
 */
export const CoBuyerInviteHOC = mutationHOC(CO_BUYER_INVITE, 'inviteCoBuyer');
export const CancelCoBuyerInviteHOC = mutationHOC(CO_BUYER_INVITE_CANCEL, 'cancelCoBuyerInvite');
export const RemoveCoBuyerHOC = mutationHOC(CO_BUYER_REMOVE, 'removeCoBuyer');
export const AcceptCoBuyerInviteHOC = mutationHOC(CO_BUYER_INVITE_ACCEPT, 'acceptCoBuyerInvite');
export const RejectCoBuyerInviteHOC = mutationHOC(CO_BUYER_INVITE_REJECT, 'rejectCoBuyerInvite');
