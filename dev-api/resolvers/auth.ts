import type { ApiContext } from '../context';
import { profileOf } from './profile';

type SignInArgs = { username: string; password: string; fireBaseToken?: string | null };

export const resolvers = {
  Mutation: {
    ConsumerSignInAction: (_: unknown, args: SignInArgs, context: ApiContext) => {
      const email = args.username.trim().toLowerCase();
      const user = context.sample.users.find((candidate) => candidate.email === email);
      const valid =
        user !== undefined &&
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
  },
};
