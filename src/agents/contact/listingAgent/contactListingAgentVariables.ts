import type { ContactListing, ContactUser } from '../contactTypes';
import { contactOf } from '../contactTypes';

/** The consumer's details the form starts with. */
export function getContactVariables(currentUser?: ContactUser | null) {
  return contactOf(currentUser);
}

/** The listing agent the form writes to, with the listing it is about. */
export type ListingAgentRecord = {
  id: string | null | undefined;
  hvuid: number | string | null | undefined;
  listKey: string | null | undefined;
  listId: string | null | undefined;
  fullName: string | null | undefined;
  /** The first name: every text that names the agent uses it. */
  agentName: string | null | undefined;
  initials: string | null | undefined;
  avatar: string | null | undefined;
  teamLogo: string | null | undefined;
  isAgentLuxuryEnabled: boolean | null | undefined;
  license: { licenseNumber?: string | null; state?: string | null } | undefined;
};

export function getAgentVariables(propertyData?: ContactListing | null): ListingAgentRecord {
  const agent = propertyData?.listingAgentData;
  return {
    id: agent?.id,
    hvuid: agent?.listingAgentHvuid,
    listKey: propertyData?.listKey,
    listId: propertyData?.listId,
    fullName: agent?.fullName,
    agentName: agent?.firstName,
    initials: agent?.initials,
    avatar: agent?.avatar,
    teamLogo: agent?.logo?.team_logo,
    isAgentLuxuryEnabled: agent?.isAgentLuxuryEnabled,
    license: agent?.agentLicenses?.[0] ?? undefined,
  };
}
