import type { ApiContext } from '../context';
import type { SampleUser } from '../data/users';
import { personName } from '../data/personName';

/** One side of a co-buyer link as stored for a user. */
export type CoBuyerLink = {
  status: 'PENDING' | 'PENDING_MY_APPROVAL' | 'APPROVED';
  /** The other party's account; none for an invitation to an address without one. */
  otherId: string | null;
  email: string;
  firstName: string;
  lastName: string;
  /** The inviter's secret key, which the invitee's link carries. */
  secretKey: string;
  linkDate: string | null;
};

const AREA = 'coBuyer';

// The sample starts with one invitation waiting for an answer.
const STARTING_INVITER = 'consumer-1003';
const STARTING_INVITEE = 'consumer-1006';

export function startingLink(user: SampleUser, users: readonly SampleUser[]): CoBuyerLink | null {
  const pair =
    user.id === STARTING_INVITEE
      ? { status: 'PENDING_MY_APPROVAL' as const, otherId: STARTING_INVITER }
      : user.id === STARTING_INVITER
        ? { status: 'PENDING' as const, otherId: STARTING_INVITEE }
        : null;
  const other = pair && users.find((candidate) => candidate.id === pair.otherId);
  if (!pair || !other) return null;
  return {
    ...pair,
    email: other.email,
    firstName: other.firstName,
    lastName: other.lastName,
    secretKey: `invite-${STARTING_INVITER}`,
    linkDate: null,
  };
}

export function coBuyerLinkOf(
  user: SampleUser,
  context: ApiContext,
  users: readonly SampleUser[],
): CoBuyerLink | null {
  return context.store.get<CoBuyerLink | null>(user.id, AREA, startingLink(user, users));
}

export function setCoBuyerLink(userId: string, context: ApiContext, link: CoBuyerLink | null) {
  context.store.set(userId, AREA, link);
}

/** The `CoBuyerType` answer of a stored link. */
export function coBuyerAnswer(link: CoBuyerLink | null) {
  if (!link) return null;
  const { firstName, lastName } = link;
  return {
    __typename: 'CoBuyerType',
    status: link.status,
    email: link.email,
    linkDate: link.linkDate,
    profile: link.otherId
      ? {
          __typename: 'ConsumerProfileType',
          id: link.otherId,
          image: null,
          name: personName(firstName, lastName),
        }
      : null,
  };
}
