import type { AgentAssociation, AgentProfile } from '@/shell/association/AgentAssociationContext';

/** The signed-in consumer as the contact forms read it. */
export type ContactUser = {
  name?: { given?: string | null; family?: string | null } | null;
  phones?: readonly { phoneNumber?: string | null }[] | null;
  email?: string | null;
  preferredFeatures?: readonly string[] | null;
  agent?: AgentProfile | null;
  [field: string]: unknown;
};

/** The listing of the detail screen, as far as the contact forms read it. */
export type ContactListing = {
  listKey?: string | null;
  listId?: string | null;
  locator?: {
    address?: { display?: string | null } | null;
    geo?: { point?: { coordinates?: readonly (number | null)[] | null } | null } | null;
  } | null;
  listingAgentData?: {
    id?: string | null;
    fullName?: string | null;
    firstName?: string | null;
    initials?: string | null;
    avatar?: string | null;
    logo?: { team_logo?: string | null } | null;
    isAgentLuxuryEnabled?: boolean | null;
    agentLicenses?: readonly { licenseNumber?: string | null; state?: string | null }[] | null;
    listingAgentHvuid?: number | string | null;
  } | null;
  [field: string]: unknown;
};

export type ContactAssociationParam = Pick<AgentAssociation, 'agentHVUID' | 'agentProfile'>;

/** The consumer's details a form starts with; each the empty text when missing. */
export function contactOf(user: ContactUser | null | undefined) {
  return {
    firstName: user?.name?.given ?? '',
    lastName: user?.name?.family ?? '',
    phone: user?.phones?.[0]?.phoneNumber ?? '',
    email: user?.email ?? '',
  };
}

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A listing's position (its coordinates hold the longitude first); 0 for a missing one. */
export function listingPosition(listing: ContactListing | null | undefined) {
  const coordinates = listing?.locator?.geo?.point?.coordinates ?? [];
  return { latitude: coordinate(coordinates[1]), longitude: coordinate(coordinates[0]) };
}
