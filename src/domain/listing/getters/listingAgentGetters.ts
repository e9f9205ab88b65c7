import { readPath } from '@/data/accessors/propertyPath';
import { PhoneNumberTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentPhone, ContactMethod, ListingAgentRecord } from '../listingTypes';
import { getAgentIsLuxury, getUniqueLicenses } from './agentProfileGetters';
import { field, listAt } from './readField';

// The listing agent's record of a listing (`listingAgentData`).
export const getListingAgentCourtesyOfBrokerage = field<string | null>(
  ['listingAgentData', 'courtesyOfBrokerage'],
  null,
);
export const getListingBrokerAgentName = field<string | null>(
  ['listingAgentData', 'brokerLicense'],
  null,
);
export const getListingAgentBrokerLicense = getListingBrokerAgentName;
export const getListingAgentAddress = field<unknown>(['listingAgentData', 'address'], null);
export const getListingAgentMLSAttribution = field<string | null>(
  ['listingAgentData', 'MLSAttribution'],
  null,
);
export const getListingAgentDisplayPhoneFlag = field<boolean | null>(
  ['listingAgentData', 'displayPhoneNumber'],
  null,
);
export const getListingAgentDisplayPhones = field<AgentPhone[] | null>(
  ['listingAgentData', 'phones'],
  [],
);
export const getListingAgentPhones = getListingAgentDisplayPhones;
export const getListingAgentContactMethods = field<ContactMethod[] | null>(
  ['listingAgentData', 'contactMethods'],
  [],
);
export const getAgentAvatar = field<string | null>(['listingAgentData', 'avatar'], null);

const phones = (listing: unknown) => listAt<AgentPhone>(listing, ['listingAgentData', 'phones']);
const contactMethods = (listing: unknown) =>
  listAt<ContactMethod>(listing, ['listingAgentData', 'contactMethods']);

/** The first display phone of type MOBILE, as the whole entry. */
export function getListingAgentDisplayPhoneMobile(listing?: unknown): AgentPhone | undefined {
  return phones(listing).find((phone) => phone?.phoneNumberType === PhoneNumberTypeEnum.MOBILE);
}

/** The first display phone of any other type, as the whole entry. */
export function getListingAgentDisplayPhoneOther(listing?: unknown): AgentPhone | undefined {
  return phones(listing).find(
    (phone) => !!phone && phone.phoneNumberType !== PhoneNumberTypeEnum.MOBILE,
  );
}

export function getAgentLandline(listing?: unknown): ContactMethod | undefined {
  return contactMethods(listing).find((method) => method?.method === 'LANDLINE');
}
export function getAgentMobile(listing?: unknown): ContactMethod[] {
  return contactMethods(listing).filter((method) => method?.method === 'MOBILE');
}
export function getAgentEmail(listing?: unknown): ContactMethod[] {
  return contactMethods(listing).filter((method) => method?.method === 'EMAIL');
}

/**
 * The listing agent as cards and the detail read it. Licences and the luxury flag are the listing agent's
 * own, from `listingAgentData`; the listing's top level carries neither.
 */
export function getListingAgent(listing?: unknown): { listingAgent: ListingAgentRecord } {
  const agentData = readPath<unknown>(listing, ['listingAgentData'], null);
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
