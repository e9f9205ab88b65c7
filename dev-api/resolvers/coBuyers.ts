/*
 * Lets a signed-in user invite a co-buyer, cancel the invitation, end the link, and accept or
 * reject an invitation received. A link is stored as two records, one per user: the inviter's is
 * PENDING while the invitee's is PENDING_MY_APPROVAL, and accepting turns both to APPROVED. When
 * the invited email matches no user, only the inviter's record exists, with a null otherId. The
 * mutations read the current link first and go on only from the status they expect. Both records
 * carry the same secretKey, and ending a link goes through unlink, which clears the two sides.
 */
import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import type { SampleUser } from '../data/users';
import { type CoBuyerLink, coBuyerLinkOf, setCoBuyerLink } from './coBuyerStore';
import { allUsers, findUser, signedInUser } from './profile';
import { confirmed } from './confirmations';

// The server's error codes of the co-buyer actions the app handles.
const INVITE_COBUYER = 29;
const INVITE_YOURSELF_COBUYER_COLLABORATOR = 61;

/**
 * Returning never lets the type checker narrow after a call: past the refusal in the accept
 * action, link and inviter count as present.
 */
function refuse(message: string, code: number): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function linkFor(other: SampleUser, status: CoBuyerLink['status'], secretKey: string): CoBuyerLink {
  return {
    status,
    otherId: other.id,
    email: other.email,
    firstName: other.firstName,
    lastName: other.lastName,
    secretKey,
    linkDate: null,
  };
}

/** Ends the link on both sides. */
function unlink(user: SampleUser, context: ApiContext): boolean {
  // The link has to be read before anything is cleared, because its otherId is what leads to the
  // other side's record.
  const link = coBuyerLinkOf(user, context, allUsers(context));
  if (!link) return false;
  setCoBuyerLink(user.id, context, null);
  if (link.otherId) setCoBuyerLink(link.otherId, context, null);
  return true;
}

/** The invitation the user received, if the key (when given) is its own. */
function receivedInvitation(user: SampleUser, context: ApiContext, secretKey?: string | null) {
  const link = coBuyerLinkOf(user, context, allUsers(context));
  if (link?.status !== 'PENDING_MY_APPROVAL') return null;
  if (secretKey && secretKey !== link.secretKey) return null;
  return link;
}

export const resolvers = {
  Mutation: {
    ConsumerInviteCoBuyerAction: (
      _: unknown,
      args: { email: string; firstName: string; lastName: string },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      const email = args.email.trim().toLowerCase();
      if (email === user.email)
        refuse('You cannot invite yourself', INVITE_YOURSELF_COBUYER_COLLABORATOR);
      const users = allUsers(context);
      if (coBuyerLinkOf(user, context, users))
        refuse('You already have a co-buyer', INVITE_COBUYER);
      const invitee = users.find((candidate) => candidate.email === email);
      // A link of any status blocks the invitation, a pending one included, since storing the new
      // record would replace the one the invitee has.
      if (invitee && coBuyerLinkOf(invitee, context, users)) {
        refuse('This person already has a co-buyer', INVITE_COBUYER);
      }
      const secretKey = `invite-${user.id}-${Date.now()}`;
      setCoBuyerLink(user.id, context, {
        ...(invitee
          ? linkFor(invitee, 'PENDING', secretKey)
          : {
              status: 'PENDING',
              otherId: null,
              email,
              firstName: args.firstName.trim(),
              lastName: args.lastName.trim(),
              secretKey,
              linkDate: null,
            }),
      });
      if (invitee)
        setCoBuyerLink(invitee.id, context, linkFor(user, 'PENDING_MY_APPROVAL', secretKey));
      return confirmed(true);
    },
    ConsumerCancelCoBuyerInviteAction: (_: unknown, __: unknown, context: ApiContext) => {
      const user = signedInUser(context);
      const link = coBuyerLinkOf(user, context, allUsers(context));
      // unlink runs only for a PENDING link; an approved one stays in place and the answer is
      // false.
      return confirmed(link?.status === 'PENDING' && unlink(user, context));
    },
    ConsumerCoBuyerRemoveAction: (_: unknown, __: unknown, context: ApiContext) => {
      const user = signedInUser(context);
      const link = coBuyerLinkOf(user, context, allUsers(context));
      return confirmed(link?.status === 'APPROVED' && unlink(user, context));
    },
    ConsumerCoBuyerInviteAcceptAction: (
      _: unknown,
      args: { secretKey?: string | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      const link = receivedInvitation(user, context, args.secretKey);
      const inviter = link?.otherId ? findUser(context, link.otherId) : undefined;
      if (!link || !inviter) refuse('There is no invitation to accept', 1);
      const linkDate = new Date().toISOString();
      // Spreading the link keeps the inviter's details on the user's side, while the inviter's
      // record is rebuilt from the user's; both get the same linkDate.
      setCoBuyerLink(user.id, context, { ...link, status: 'APPROVED', linkDate });
      setCoBuyerLink(inviter.id, context, {
        ...linkFor(user, 'APPROVED', link.secretKey),
        linkDate,
      });
      return {
        __typename: 'ConsumerCoBuyerInviteAcceptActionResultType',
        result: { __typename: 'CoBuyerType', status: 'APPROVED' },
      };
    },
    ConsumerCoBuyerInviteRejectAction: (
      _: unknown,
      args: { secretKey?: string | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      return confirmed(
        Boolean(receivedInvitation(user, context, args.secretKey)) && unlink(user, context),
      );
    },
  },
};
