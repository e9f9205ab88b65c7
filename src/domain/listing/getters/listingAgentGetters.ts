/*
 * Reads the listing agent's details from a listing's `listingAgentData` and gathers them into one
 * `listingAgent` object. Single-field getters put a fallback in place of a missing value, while
 * the finders search the phone and contact lists by type once empty entries are gone. The closing
 * function hands the same listing to both kinds and passes the agent record itself to the profile
 * getters for licences and the luxury flag. No getter needs another to have run first.
 */
import { PhoneNumberTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentPhone, ContactMethod, ListingAgentRecord } from '../listingTypes';
import { getAgentIsLuxury, getUniqueLicenses } from './agentProfileGetters';
import { listingGetter, listingOf, listOf, valueOr } from './readField';

// The listing agent's record of a listing (`listingAgentData`).
const agentDataOf = (listing: unknown) => listingOf(listing)?.listingAgentData;

export const getListingAgentCourtesyOfBrokerage = listingGetter((listing): string | null =>
  valueOr(listing?.listingAgentData?.courtesyOfBrokerage, null),
);
/**
 * Returns the `brokerLicense` value, not a name. The alias below is this same function, so a
 * change here also changes `brokerLicense` in the object getListingAgent builds.
 */
export const getListingBrokerAgentName = listingGetter((listing): string | null =>
  valueOr(listing?.listingAgentData?.brokerLicense, null),
);
export const getListingAgentBrokerLicense = getListingBrokerAgentName;
export const getListingAgentAddress = listingGetter((listing): unknown =>
  valueOr(listing?.listingAgentData?.address, null),
);
export const getListingAgentMLSAttribution = listingGetter((listing): string | null =>
  valueOr(listing?.listingAgentData?.MLSAttribution, null),
);
export const getListingAgentDisplayPhoneFlag = listingGetter((listing): boolean | null =>
  valueOr(listing?.listingAgentData?.displayPhoneNumber, null),
);
/**
 * The declared type admits a null list and null entries even though the fallback is an empty list,
 * so callers must check for both.
 */
export const getListingAgentDisplayPhones = listingGetter((listing): (AgentPhone | null)[] | null =>
  valueOr(listing?.listingAgentData?.phones, []),
);
export const getListingAgentPhones = getListingAgentDisplayPhones;
export const getListingAgentContactMethods = listingGetter(
  (listing): (ContactMethod | null)[] | null =>
    valueOr(listing?.listingAgentData?.contactMethods, []),
);
export const getAgentAvatar = listingGetter((listing): string | null =>
  valueOr(listing?.listingAgentData?.avatar, null),
);

// The finders below never pick an empty entry, so the lists leave them out.
const isPresent = <T>(entry: T | null | undefined): entry is T => !!entry;
const phones = (listing: unknown) => listOf(agentDataOf(listing)?.phones).filter(isPresent);
const contactMethods = (listing: unknown) =>
  listOf(agentDataOf(listing)?.contactMethods).filter(isPresent);

/** The first display phone of type MOBILE, as the whole entry. */
export const getListingAgentDisplayPhoneMobile = listingGetter(
  (listing): AgentPhone | undefined => {
    // Gives undefined when no mobile phone exists, which lets a caller move on to the other finder
    // with `??`.
    return phones(listing).find((phone) => phone.phoneNumberType === PhoneNumberTypeEnum.MOBILE);
  },
);

/** The first display phone of any other type, as the whole entry. */
export const getListingAgentDisplayPhoneOther = listingGetter((listing): AgentPhone | undefined => {
  // A phone with no type also counts as other, because undefined and null differ from MOBILE.
  return phones(listing).find((phone) => phone.phoneNumberType !== PhoneNumberTypeEnum.MOBILE);
});

/**
 * Gives one entry or undefined, whereas the mobile and email getters below give every match and an
 * empty list when there is none.
 */
export const getAgentLandline = listingGetter((listing): ContactMethod | undefined => {
  return contactMethods(listing).find((method) => method.method === 'LANDLINE');
});
export const getAgentMobile = listingGetter((listing): ContactMethod[] => {
  return contactMethods(listing).filter((method) => method.method === 'MOBILE');
});
export const getAgentEmail = listingGetter((listing): ContactMethod[] => {
  return contactMethods(listing).filter((method) => method.method === 'EMAIL');
});

/**
 * The listing agent as cards and the detail read it. Licences and the luxury flag are the listing agent's
 * own, from `listingAgentData`; the listing's top level carries neither.
 */
export function getListingAgent(listing?: unknown): { listingAgent: ListingAgentRecord } {
  const agentData = valueOr(agentDataOf(listing), null);
  // A mobile phone wins wherever it stands in the list: with a phone of another type first and a
  // mobile second, `listingAgentPhone` is the second entry. It is undefined when both finders come
  // back empty.
  return {
    listingAgent: {
      courtesyOfBrokerage: getListingAgentCourtesyOfBrokerage(listing),
      address: getListingAgentAddress(listing),
      MLSAttribution: getListingAgentMLSAttribution(listing),
      displayPhoneNumber: getListingAgentDisplayPhoneFlag(listing),
      listingAgentPhone:
        getListingAgentDisplayPhoneMobile(listing) ?? getListingAgentDisplayPhoneOther(listing),
      brokerLicense: getListingAgentBrokerLicense(listing),
      agentLicenses: getUniqueLicenses(agentData),
      avatar: getAgentAvatar(listing),
      landline: getAgentLandline(listing),
      mobile: getAgentMobile(listing),
      email: getAgentEmail(listing),
      fullName: '',
      isAgentLuxuryEnabled: getAgentIsLuxury(agentData) ?? false,
    },
  };
}
