import { PhoneNumberTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentPhone, ContactMethod, ListingAgentRecord } from '../listingTypes';
import { getAgentIsLuxury, getUniqueLicenses } from './agentProfileGetters';
import { listingOf, listOf, valueOr } from './readField';

// The listing agent's record of a listing (`listingAgentData`).
const agentDataOf = (listing: unknown) => listingOf(listing)?.listingAgentData;

export const getListingAgentCourtesyOfBrokerage = (listing?: unknown): string | null =>
  valueOr(agentDataOf(listing)?.courtesyOfBrokerage, null);
export const getListingBrokerAgentName = (listing?: unknown): string | null =>
  valueOr(agentDataOf(listing)?.brokerLicense, null);
export const getListingAgentBrokerLicense = getListingBrokerAgentName;
export const getListingAgentAddress = (listing?: unknown): unknown =>
  valueOr(agentDataOf(listing)?.address, null);
export const getListingAgentMLSAttribution = (listing?: unknown): string | null =>
  valueOr(agentDataOf(listing)?.MLSAttribution, null);
export const getListingAgentDisplayPhoneFlag = (listing?: unknown): boolean | null =>
  valueOr(agentDataOf(listing)?.displayPhoneNumber, null);
export const getListingAgentDisplayPhones = (listing?: unknown): (AgentPhone | null)[] | null =>
  valueOr(agentDataOf(listing)?.phones, []);
export const getListingAgentPhones = getListingAgentDisplayPhones;
export const getListingAgentContactMethods = (listing?: unknown): (ContactMethod | null)[] | null =>
  valueOr(agentDataOf(listing)?.contactMethods, []);
export const getAgentAvatar = (listing?: unknown): string | null =>
  valueOr(agentDataOf(listing)?.avatar, null);

// The finders below never pick an empty entry, so the lists leave them out.
const isPresent = <T>(entry: T | null | undefined): entry is T => !!entry;
const phones = (listing: unknown) => listOf(agentDataOf(listing)?.phones).filter(isPresent);
const contactMethods = (listing: unknown) =>
  listOf(agentDataOf(listing)?.contactMethods).filter(isPresent);

/** The first display phone of type MOBILE, as the whole entry. */
export function getListingAgentDisplayPhoneMobile(listing?: unknown): AgentPhone | undefined {
  return phones(listing).find((phone) => phone.phoneNumberType === PhoneNumberTypeEnum.MOBILE);
}

/** The first display phone of any other type, as the whole entry. */
export function getListingAgentDisplayPhoneOther(listing?: unknown): AgentPhone | undefined {
  return phones(listing).find((phone) => phone.phoneNumberType !== PhoneNumberTypeEnum.MOBILE);
}

export function getAgentLandline(listing?: unknown): ContactMethod | undefined {
  return contactMethods(listing).find((method) => method.method === 'LANDLINE');
}
export function getAgentMobile(listing?: unknown): ContactMethod[] {
  return contactMethods(listing).filter((method) => method.method === 'MOBILE');
}
export function getAgentEmail(listing?: unknown): ContactMethod[] {
  return contactMethods(listing).filter((method) => method.method === 'EMAIL');
}

/**
 * The listing agent as cards and the detail read it. Licences and the luxury flag are the listing agent's
 * own, from `listingAgentData`; the listing's top level carries neither.
 */
export function getListingAgent(listing?: unknown): { listingAgent: ListingAgentRecord } {
  const agentData = valueOr(agentDataOf(listing), null);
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
