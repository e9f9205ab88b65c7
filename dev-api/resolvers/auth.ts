import { requireUser, type ApiContext } from '../context';
import { profileOf } from './profile';

type SignInArgs = { username: string; password: string; fireBaseToken?: string | null };

/** The store area that marks a deleted account; it outlives the deletion of the user's other data. */
const DELETED_AREA = 'accountDeleted';

function isDeleted(context: ApiContext, userId: string): boolean {
  return context.store.get(userId, DELETED_AREA, false);
}

export const resolvers = {
  Mutation: {
    ConsumerSignInAction: (_: unknown, args: SignInArgs, context: ApiContext) => {
      const email = args.username.trim().toLowerCase();
      const user = context.sample.users.find((candidate) => candidate.email === email);
      const valid =
        user !== undefined &&
        !isDeleted(context, user.id) &&
        context.store.checkPassword(user.id, args.password, context.settings.samplePassword);
      if (!user || !valid) {
        return {
          __typename: 'ConsumerSignInUpActionResultType',
          result: {
            __typename: 'ConsumerSignInUpActionType',
            success: false,
            userToken: null,
            consumer: null,
          },
        };
      }
      const token = context.store.createSession(user.id);
      return {
        __typename: 'ConsumerSignInUpActionResultType',
        result: {
          __typename: 'ConsumerSignInUpActionType',
          success: true,
          userToken: token,
          consumer: profileOf(user, context),
        },
      };
    },
    ConsumerSignOutAction: (_: unknown, __: unknown, context: ApiContext) => {
      if (context.token) context.store.endSession(context.token);
      return { __typename: 'ConsumerSignOutActionType', success: true };
    },
    ConsumerAccountDeletionAction: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      context.store.deleteUser(userId);
      context.store.set(userId, DELETED_AREA, true);
      return { __typename: 'ConsumerAccountDeletionActionType', success: true };
    },
  },
};
