/*
 * Builds the consumer profile and carries out the changes a signed-in user makes to it. Sample
 * users and accounts signed up later are merged into one list, from which the current user is
 * found. Changes are not written into the user record: they go to per-user areas of the store, and
 * profileOf lays them over the starting values at each read. The profile query answers null while
 * signed out, whereas the other queries and the mutations go through signedInUser and fail without
 * a user.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser, signInNeeded } from '../context';
import { findAgent } from '../data/agents';
import { sampleListings } from '../data/listings';
import { marketListings } from '../data/userMarket';
import type { SampleUser } from '../data/users';
import { coBuyerAnswer, coBuyerLinkOf } from './coBuyerStore';
import { favoriteListingIds } from './collectionRecords';
import { hasCreatedProperty, storedPropertyChanges, withPropertyChanges } from './consumerProperty';
import { FEEDS_AREA } from './onboarding';
import { confirmed, consumerConfirmed } from './confirmations';
import { personName } from '../data/personName';

type Answer = Record<string, unknown>;
/**
 * In the update mutation a left-out field and a null one can differ: a missing firstName changes
 * nothing, while a null one refuses the whole update.
 */
type ProfileInput = {
  firstName?: string | null;
  lastName?: string | null;
  phones?: ({ phoneNumber?: string | null; phoneNumberType?: string | null } | null)[] | null;
};
type Acknowledgment = { uri: string; version: string; lastModified: string };
/** As stored: `acknowledged` is the time; entries stored before times were kept have none (or `true`). */
type StoredAcknowledgment = Acknowledgment & { acknowledged?: string | boolean | null };

/**
 * Reads, the conversion of old entries and new acknowledgements share this key. With another
 * value, entries already stored would no longer be found.
 */
const ACKNOWLEDGMENTS_AREA = 'disclosureAcknowledgments';

/**
 * Starting values that profileOf puts beneath the user's stored settings. They are not written to
 * the store, so a changed default reaches users who have not set that field.
 */
const DEFAULT_MORTGAGE_SETTINGS = {
  term: '30',
  isMortgage: true,
  downPaymentRate: 20,
  downPaymentAmount: null,
  insuranceRate: 0.35,
  creditScore: '740-759',
  loanType: 'CONVENTIONAL_30',
};

const MIN_PASSWORD_LENGTH = 8;
/**
 * Sent as extensions.code when the new password equals the old one, which lets a client tell this
 * refusal from a wrong current password.
 */
const NEW_PASS_SAME_OLD = 63;

/** The agent the user claimed, if any. */
export function claimedAgentId(user: SampleUser, context: ApiContext): string | null {
  // The last argument is the starting value: the user's ownAgentId counts until something is
  // stored under 'agent'.
  return context.store.get<string | null>(user.id, 'agent', user.ownAgentId);
}

function ownHome(user: SampleUser, index: number): Answer[] {
  // Users at even positions own a home, those at odd positions do not. The position must not be
  // negative: -1 % 2 is -1 in JavaScript, not 1, so an account outside the sample would pass.
  // profileOf checks for that before calling.
  if (index % 2 === 1) return [];
  // The first listing of the user's market serves as the home and is read without a check, so the
  // market needs at least one listing.
  const [listing] = marketListings(user);
  const address = (listing.locator as Answer).address as Answer;
  // Coordinates are held as longitude, then latitude, which is why latitude below reads index 1
  // and longitude index 0.
  const point = ((listing.locator as Answer).geo as Answer).point as { coordinates: number[] };
  const features = listing.features as Answer;
  return [
    {
      __typename: 'ConsumerProfilePropertiesType',
      address: {
        __typename: 'ConsumerPropertyAddressType',
        display: address.display,
        streetName: 'Oak',
        streetSufix: 'St',
        streetNo: String(100 + index),
        streetDirection: null,
        streetPostDirection: null,
        unitNo: null,
        unitType: null,
        zipcode: address.zipcode,
        zip4: null,
        city: address.city,
        state: address.state,
        stateLowerCase: String(address.state).toLowerCase(),
        cityLowerCase: String(address.city).toLowerCase(),
        cityAndStateLowerCase: `${String(address.city).toLowerCase()}-${String(address.state).toLowerCase()}`,
        country: 'US',
        latitude: point.coordinates[1],
        longitude: point.coordinates[0],
      },
      photo: listing.image,
      neighborhoodId: (listing.neighborhood as Answer).id,
      persona: 'OWNER',
      numberBedrooms: features.bedrooms,
      numberBathrooms: features.bathrooms,
      squareFeet: (features.homeSize as Answer).value,
      yearBuilt: (listing.listingFields as Answer).yearBuilt,
      mortgage: {
        __typename: 'ConsumerPropertyMortgageType',
        totalMortgageAmount: 42000000,
        interestRate: 625,
        term: '30',
        monthYearPurchased: '06-2021',
        monthlyPayment: 258600,
        monthlyPaymentDate: '01',
      },
    },
  ];
}

/** The HTTP date form (IMF-fixdate, GMT) the app writes and reads acknowledgement times in. */
function httpDate(date: Date): string {
  // This form has whole seconds, so the milliseconds of the date are lost.
  return date.toUTCString();
}

/**
 * The user's acknowledgements, each with the time it was made. Entries stored before the time was
 * kept were acknowledged at some unknown moment: they count as acknowledged now, and are stored so,
 * rather than asking the user again.
 */
function acknowledgmentsOf(userId: string, context: ApiContext): StoredAcknowledgment[] {
  const stored = context.store.get<StoredAcknowledgment[]>(userId, ACKNOWLEDGMENTS_AREA, []);
  // A null time does not count as untimed. Such an entry is left as it is, and the profile answers
  // null for its time.
  const isUntimed = (entry: StoredAcknowledgment) =>
    entry.acknowledged === undefined || entry.acknowledged === true;
  // Most of the work is skipped once each entry has a time, so an ordinary profile read does not
  // write to the store.
  if (!stored.some(isUntimed)) return stored;
  // Taken once, before the update, so entries converted together carry the same time.
  const now = httpDate(new Date());
  // The returned list is the converted one, so this first answer already shows the times. The next
  // call finds nothing untimed and returns early.
  return context.store.update<StoredAcknowledgment[]>(userId, ACKNOWLEDGMENTS_AREA, [], (list) =>
    list.map((entry) => (isUntimed(entry) ? { ...entry, acknowledged: now } : entry)),
  );
}

/** The consumer profile as the API answers it, with the user's own changes applied. */
export function profileOf(user: SampleUser, context: ApiContext) {
  const changes = context.store.get<Record<string, unknown>>(user.id, 'profile', {});
  // The ?? operator falls back on null or undefined alone, so a last name stored as an empty
  // string stays empty and the original does not return.
  const firstName = (changes.firstName as string | undefined) ?? user.firstName;
  const lastName = (changes.lastName as string | undefined) ?? user.lastName;
  // indexOf compares object identity. Sample users come through allUsers as the same objects and
  // are found, while signed-up accounts are built anew and give -1. Copying the sample users there
  // would cost them their starting feed and home.
  const index = context.sample.users.indexOf(user);
  const agentId = claimedAgentId(user, context);
  const listings = marketListings(user);
  // Starting values give way to stored ones. A stored empty phone list stays empty, and a stored
  // feed list replaces the starting one. Mortgage settings are spread after the defaults: a stored
  // downPaymentRate of 10 replaces 20, while an untouched term remains '30'. Once a home has been
  // created, the sample home is left out and the stored changes are applied to an empty list. An
  // agent id that finds no agent is answered as null.
  return {
    __typename: 'ConsumerProfileType',
    id: user.id,
    email: user.email,
    image: null,
    name: personName(firstName, lastName),
    phones: (
      (changes.phones as
        { phoneNumber?: string | null; phoneNumberType?: string | null }[] | undefined) ??
      // Someone who signed up gave no phone, and so has no phone entry.
      (user.phone ? [{ phoneNumber: user.phone, phoneNumberType: 'MOBILE' }] : [])
    ).map((phone) => ({
      __typename: 'PhoneType',
      phoneNumber: phone.phoneNumber ?? null,
      phoneNumberType: phone.phoneNumberType ?? null,
    })),
    preferredLocale: (changes.preferredLocale as string | undefined) ?? user.preferredLocale,
    preferredFeatures: (changes.preferredFeatures as string[] | undefined) ?? [],
    agent: (agentId && findAgent({ id: agentId })) || null,
    cobuyer: coBuyerAnswer(coBuyerLinkOf(user, context, allUsers(context))),
    surveys: [
      {
        __typename: 'SurveyType',
        id: `survey-${user.id}`,
        name: 'Home preferences',
        changes: {
          __typename: 'BaseChangeRecordType',
          created: '2025-03-14T10:00:00Z',
          modified: null,
        },
        steps: [
          { __typename: 'SurveyStepImageChoiceType', id: 'style' },
          { __typename: 'SurveyStepSliderType', id: 'budget' },
        ],
      },
    ],
    consumerListings: {
      __typename: 'ConsumerListingRelationType',
      owning: [],
      buying: listings.slice(0, 2),
      selling: [],
    },
    changes: {
      __typename: 'BaseChangeRecordType',
      created: '2025-03-14T10:00:00Z',
      modified: '2026-11-30T08:00:00Z',
    },
    listingMortgage: {
      __typename: 'ListingMortgageType',
      ...DEFAULT_MORTGAGE_SETTINGS,
      ...context.store.get<Record<string, unknown>>(user.id, 'listingMortgage', {}),
    },
    // Accounts signed up in the sample have no feed and own no home until their onboarding.
    feeds: context.store.get<string[]>(user.id, FEEDS_AREA, index < 0 ? [] : [`feed-${user.id}`]),
    properties: withPropertyChanges(
      index < 0 || hasCreatedProperty(user.id, context) ? [] : ownHome(user, index),
      storedPropertyChanges(user.id, context),
    ),
    disclosureAcknowledgment: acknowledgmentsOf(user.id, context).map((entry) => ({
      __typename: 'ConsumerDisclosureAcknowledgmentType',
      uri: entry.uri,
      version: entry.version,
      lastModified: entry.lastModified,
      acknowledged: typeof entry.acknowledged === 'string' ? entry.acknowledged : null,
    })),
  };
}

/** The sample consumers and the accounts signed up since, which the store keeps. */
export function allUsers(context: ApiContext): SampleUser[] {
  // The id is the key of the accounts record, not part of its value. It is written last so that a
  // field of that name in the account cannot replace it.
  const accounts = Object.entries(context.store.getAccounts()).map(
    ([id, account]) => ({ ...(account as Omit<SampleUser, 'id'>), id }) as SampleUser,
  );
  // Sample users come first, so findUser would return the sample user if an account had the same
  // id.
  return [...context.sample.users, ...accounts];
}

export function findUser(context: ApiContext, userId: string): SampleUser | undefined {
  return allUsers(context).find((user) => user.id === userId);
}

export function signedInUser(context: ApiContext): SampleUser {
  // An id in the context is not enough: one that belongs to no known user is also answered with
  // the sign-in error.
  const user = findUser(context, requireUser(context));
  if (!user) throw signInNeeded();
  return user;
}

/** The listing ids behind the saved, viewed and recommended flags. */
function personalizedListings(user: SampleUser, context: ApiContext) {
  const ids = marketListings(user).map((listing) => listing.id as string);
  const agentId = claimedAgentId(user, context);
  // Picked from all sample listings, not just the user's market, and limited to the agent's first
  // two. Without a claimed agent the list is empty.
  const recommended = agentId
    ? sampleListings()
        .filter((listing) => (listing.agent as Answer).id === agentId)
        .slice(0, 2)
        .map((listing) => listing.id as string)
    : [];
  // The set removes repeats and keeps the first position. With market ids a to f, slice(2, 5)
  // gives c, d, e; if d and x were opened since, the answer is c, d, e, x.
  return {
    __typename: 'ConsumerPersonalizedListingsType',
    // The market's first viewed homes, then those the user has opened since.
    viewedListings: [
      ...new Set([
        ...ids.slice(2, 5),
        ...context.store.get<string[]>(user.id, 'openedListings', []),
      ]),
    ],
    // The listings the user keeps in collections.
    favoritedListings: favoriteListingIds(user.id, context),
    agentRecommendedListings: recommended,
  };
}

export const resolvers = {
  Query: {
    ConsumerProfileQuery: (_: unknown, __: unknown, context: ApiContext) => {
      // A signed-out caller and an id without a user both end in a null result rather than an
      // error, so the query can be asked before signing in.
      const user = context.userId ? findUser(context, context.userId) : undefined;
      return {
        __typename: 'ConsumerProfileQueryResultType',
        result: user ? profileOf(user, context) : null,
      };
    },
    ConsumerCoBuyerQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const user = signedInUser(context);
      return {
        __typename: 'ConsumerCoBuyerQueryResultType',
        result: coBuyerAnswer(coBuyerLinkOf(user, context, allUsers(context))),
      };
    },
    ConsumerPersonalizedListingsQuery: (_: unknown, __: unknown, context: ApiContext) =>
      personalizedListings(signedInUser(context), context),
  },
  Mutation: {
    ConsumerTokenRegisterAction: (
      _: unknown,
      args: { token?: string | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      // An empty or null token is not stored and is confirmed with false, so an earlier token
      // stays in place.
      if (args.token) context.store.set(user.id, 'deviceToken', args.token);
      return confirmed(Boolean(args.token));
    },
    ConsumerProfileUpdateLocaleAction: (
      _: unknown,
      args: { preferredLocale: string },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      // Merged into the area that also holds the name and phones. Storing the locale alone would
      // wipe those changes.
      context.store.update<Record<string, unknown>>(user.id, 'profile', {}, (profile) => ({
        ...profile,
        preferredLocale: args.preferredLocale,
      }));
      return { __typename: 'SuccessResultType', success: true };
    },
    ConsumerProfileUpdateAction: (
      _: unknown,
      args: { consumerProfile?: ProfileInput | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      const answer = (success: boolean) => ({
        __typename: 'ConsumerProfileUpdateActionResultType',
        result: { __typename: 'SuccessResultType', success },
      });
      const input = args.consumerProfile ?? {};
      const firstName = input.firstName?.trim();
      // Refuses a null or blank first name before anything is written, so a last name or phones
      // sent along are not stored either. A firstName of '  ' trims to an empty string and ends
      // here.
      if (input.firstName !== undefined && !firstName) return answer(false);
      // Spreading undefined or false adds nothing, so fields not given keep their stored value. An
      // empty last name is stored, a null one is ignored, and an empty phone list removes the
      // phones.
      context.store.update<Record<string, unknown>>(user.id, 'profile', {}, (profile) => ({
        ...profile,
        ...(firstName && { firstName }),
        ...(typeof input.lastName === 'string' && { lastName: input.lastName.trim() }),
        ...(Array.isArray(input.phones) && { phones: input.phones.filter(Boolean) }),
      }));
      return answer(true);
    },
    ConsumerProfileUpdatePasswordAction: (
      _: unknown,
      args: { oldPassword: string; newPassword: string },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      const answer = (success: boolean) => ({
        __typename: 'ConsumerProfileUpdatePasswordActionResultType',
        result: { __typename: 'SuccessResultType', success },
      });
      // Comes before the checks on the new password, so a caller with a wrong current password
      // learns nothing about those.
      if (
        !context.store.checkPassword(user.id, args.oldPassword, context.settings.samplePassword)
      ) {
        throw new GraphQLError('The current password is not right', {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      }
      // Checked before the length, so a short password that repeats the current one gets this
      // error and not a plain false.
      if (args.newPassword === args.oldPassword) {
        throw new GraphQLError('New password should be different from current password', {
          extensions: { code: NEW_PASS_SAME_OLD },
        });
      }
      // Seven characters are refused and eight accepted. The refusal is an ordinary answer with
      // success false, unlike the errors thrown above.
      if (args.newPassword.length < MIN_PASSWORD_LENGTH) return answer(false);
      context.store.setPassword(user.id, args.newPassword, context.token);
      return answer(true);
    },
    ConsumerUpdateListingMortgageSettingsAction: (
      _: unknown,
      args: { settings?: Record<string, unknown> | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      // An undefined value would overwrite the stored one when spread, so it is removed. Null is
      // kept, and can therefore replace a stored value or a default.
      const given = Object.fromEntries(
        Object.entries(args.settings ?? {}).filter(([, value]) => value !== undefined),
      );
      // Stores just the settings the user has given, added to earlier ones; profileOf supplies the
      // defaults for the rest.
      context.store.update<Record<string, unknown>>(user.id, 'listingMortgage', {}, (current) => ({
        ...current,
        ...given,
      }));
      return consumerConfirmed(true);
    },
    ConsumerProfileDisclosureAcknowledgmentAction: (
      _: unknown,
      args: { disclosureAcknowledgment?: Acknowledgment | null },
      context: ApiContext,
    ) => {
      const user = signedInUser(context);
      const entry = args.disclosureAcknowledgment;
      // The uri identifies an acknowledgement. Accepting version 8 of a page drops its version 7
      // entry and adds the new one at the end, so the list holds one entry for that page.
      if (!entry?.uri) return confirmed(false);
      // The server keeps the time of the acknowledgement; the app compares it with its own clock.
      context.store.update<StoredAcknowledgment[]>(user.id, ACKNOWLEDGMENTS_AREA, [], (list) => [
        ...list.filter((known) => known.uri !== entry.uri),
        {
          uri: entry.uri,
          version: entry.version,
          lastModified: entry.lastModified,
          acknowledged: httpDate(new Date()),
        },
      ]);
      return confirmed(true);
    },
  },
};
