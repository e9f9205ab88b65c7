/*
 * Signs consumers in, up and out, and deletes their accounts. Password, sign-up and social sign-in
 * all end in `signedIn`, which opens a session in the store and answers with its token and the
 * profile. Accounts are looked up through `findByEmail`, which skips deleted ones, so each of
 * these paths treats a deleted account as absent. Refusals are thrown as GraphQL errors, with a
 * code where the app handles the case.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { requireUser, type ApiContext } from '../context';
import { RESET_ACCOUNT_EMAILS, type SampleUser } from '../data/users';
import { allUsers, profileOf } from './profile';
import { confirmed } from './confirmations';

type SignInArgs = { username: string; password: string; fireBaseToken?: string | null };
type SignUpArgs = {
  user: {
    email: string;
    password: string;
    firstName?: string | null;
    lastName?: string | null;
    fireBaseToken?: string | null;
  };
  hvuid?: number | null;
  siteType?: string | null;
  clientType?: string | null;
};
type SocialSignInArgs = {
  oauthProvider?: string | null;
  token: string;
  additionalData?: string | null;
};

/** The store area that marks a deleted account; it outlives the deletion of the user's other data. */
const DELETED_AREA = 'accountDeleted';
/** Where a signed-up account keeps how it came: the agent's person id, the site and the client type. */
const SIGN_UP_AREA = 'signUp';

const MIN_PASSWORD_LENGTH = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The server's error codes the app handles here.
const QJ_USER = 93;
const USER_SIGN_IN = 94;
const USER_WITH_EMAIL_EXISTS = 59;

/**
 * Without a code the error carries the message alone.
 */
function refuse(message: string, code?: number): never {
  throw new GraphQLError(message, code === undefined ? {} : { extensions: { code } });
}

function isDeleted(context: ApiContext, userId: string): boolean {
  return context.store.get(userId, DELETED_AREA, false);
}

const normalEmail = (email: string) => email.trim().toLowerCase();

function findByEmail(context: ApiContext, email: string): SampleUser | undefined {
  const wanted = normalEmail(email);
  // Only the wanted address is normalised here, so stored addresses must already be trimmed and in
  // lower case, as sign-up stores them.
  return allUsers(context).find((user) => user.email === wanted && !isDeleted(context, user.id));
}

/**
 * Every call creates a session, so call it only once the user is confirmed.
 */
function signedIn(user: SampleUser, context: ApiContext) {
  return {
    __typename: 'ConsumerSignInUpActionResultType',
    result: {
      __typename: 'ConsumerSignInUpActionType',
      success: true,
      userToken: context.store.createSession(user.id),
      consumer: profileOf(user, context),
    },
  };
}

export const resolvers = {
  Mutation: {
    ConsumerSignInAction: (_: unknown, args: SignInArgs, context: ApiContext) => {
      // Comes before the password check, so an account that was reset gets its own code whatever
      // password is typed.
      if (RESET_ACCOUNT_EMAILS.includes(normalEmail(args.username))) {
        refuse('Your account was reset; check your e-mail to set a new password', QJ_USER);
      }
      const user = findByEmail(context, args.username);
      // The user is tested first because `checkPassword` needs an id.
      const valid =
        user !== undefined &&
        context.store.checkPassword(user.id, args.password, context.settings.samplePassword);
      // An unknown address and a wrong password get the same answer. `valid` already implies a
      // user; testing `user` as well tells the compiler so.
      if (!user || !valid) refuse('The e-mail address or the password is not right', USER_SIGN_IN);
      return signedIn(user, context);
    },
    ConsumerSignUpAction: (_: unknown, args: SignUpArgs, context: ApiContext) => {
      const email = normalEmail(args.user.email);
      const firstName = args.user.firstName?.trim() ?? '';
      const lastName = args.user.lastName?.trim() ?? '';
      if (!EMAIL_PATTERN.test(email)) refuse('Enter a valid e-mail address');
      // The password is counted and stored as typed, blanks included, unlike the names and the
      // address.
      if (args.user.password.length < MIN_PASSWORD_LENGTH) {
        refuse(`The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      if (!firstName || !lastName) refuse('Enter your first and last name');
      // Because `findByEmail` skips deleted accounts, their address can be used to sign up again.
      // Addresses of reset accounts stay taken.
      if (findByEmail(context, email) || RESET_ACCOUNT_EMAILS.includes(email)) {
        refuse('An account with this e-mail address exists already', USER_WITH_EMAIL_EXISTS);
      }
      // Six random bytes give twelve hex digits after the prefix.
      const id = `consumer-${randomBytes(6).toString('hex')}`;
      const account: Omit<SampleUser, 'id'> = {
        email,
        firstName,
        lastName,
        phone: '',
        preferredLocale: 'en-US',
        ownAgentId: null,
      };
      // Everything is checked before this point, so a refused sign-up leaves no half-made account.
      // The account, its password and its origin are stored under the same id before the session
      // is opened.
      context.store.saveAccount(id, account);
      context.store.setPassword(id, args.user.password);
      context.store.set(id, SIGN_UP_AREA, {
        hvuid: args.hvuid ?? null,
        siteType: args.siteType ?? null,
        clientType: args.clientType ?? null,
      });
      return signedIn({ ...account, id }, context);
    },
    ConsumerSocialSignInUpAction: (_: unknown, args: SocialSignInArgs, context: ApiContext) => {
      // The sample cannot ask Google or Facebook; it takes "sample:<e-mail>" as the provider's token.
      const match = /^sample:(.+)$/.exec(args.token);
      const user = match ? findByEmail(context, match[1]) : undefined;
      if (!user) refuse('The sign-in with this provider could not be confirmed');
      return signedIn(user, context);
    },
    ConsumerProfileRequestResetPasswordAction: (_: unknown, args: { email: string }) => {
      // Only the form of the address is checked, and it is not looked up.
      if (!EMAIL_PATTERN.test(normalEmail(args.email))) refuse('Enter a valid e-mail address');
      // Known or not, the answer is the same: it must not tell who has an account.
      return confirmed(true, 'ConsumerProfileRequestResetPasswordActionResultType');
    },
    ConsumerSignOutAction: (_: unknown, __: unknown, context: ApiContext) => {
      // Signing out without a session also answers success.
      if (context.token) context.store.endSession(context.token);
      return { __typename: 'ConsumerSignOutActionType', success: true };
    },
    ConsumerAccountDeletionAction: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      context.store.deleteUser(userId);
      // Set after the deletion, under the same id. `isDeleted` reads this mark, so the account can
      // no longer be found by its address even if `allUsers` still lists it.
      context.store.set(userId, DELETED_AREA, true);
      return { __typename: 'ConsumerAccountDeletionActionType', success: true };
    },
  },
};
