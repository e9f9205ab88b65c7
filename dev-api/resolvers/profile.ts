import type { ApiContext } from '../context';
import type { SampleUser } from '../data/users';

/** The consumer profile as the API answers it, with the user's own changes applied. */
export function profileOf(user: SampleUser, context: ApiContext) {
  const changes = context.store.get<Record<string, unknown>>(user.id, 'profile', {});
  const firstName = (changes.firstName as string | undefined) ?? user.firstName;
  const lastName = (changes.lastName as string | undefined) ?? user.lastName;
  return {
    __typename: 'ConsumerProfileType',
    id: user.id,
    email: user.email,
    image: null,
    name: {
      __typename: 'BasePersonNameType',
      preferred: firstName,
      given: firstName,
      family: lastName,
      full: `${firstName} ${lastName}`,
      initials: `${firstName[0]}${lastName[0]}`,
    },
    phones: [{ __typename: 'PhoneType', phoneNumber: user.phone, phoneNumberType: 'MOBILE' }],
    preferredLocale: (changes.preferredLocale as string | undefined) ?? user.preferredLocale,
    preferredFeatures: (changes.preferredFeatures as string[] | undefined) ?? [],
  };
}

export function findUser(context: ApiContext, userId: string): SampleUser | undefined {
  return context.sample.users.find((user) => user.id === userId);
}

export const resolvers = {
  Query: {
    ConsumerProfileQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const user = context.userId ? findUser(context, context.userId) : undefined;
      return {
        __typename: 'ConsumerProfileQueryResultType',
        result: user ? profileOf(user, context) : null,
      };
    },
  },
};
