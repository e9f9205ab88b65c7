import {
  getAbout,
  getAgentIsLuxury,
  getDesignations,
  getEmail,
  getFullName,
  getGivenName,
  getHubOffice,
  getInitials,
  getLandlinePhone,
  getLanguages,
  getMobilePhone,
  getOfficeAddress1,
  getOfficeAddress2,
  getPreferredName,
  getServiceAreas,
  getTeam,
  getUniqueLicenses,
  getWebsite,
} from '@/domain/listing/getters/agentProfileGetters';
import { getUrl } from '@/domain/listing/getters/listingGetters';
import type { AgentLicense } from '@/domain/listing/listingTypes';

export type AgentLocation = { city?: string | null; state?: string | null };

export type SocialMediaLinks = {
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  youtube?: string | null;
  linkedin?: string | null;
};

export type HubOffice = {
  hub_office_name?: string | null;
  hub_office_address1?: string | null;
  hub_office_address2?: string | null;
};

/** What the profile view shows of an agent. */
export type AgentDisplayProps = {
  agentName: string;
  agentGivenName: string;
  agentPreferredName: string;
  agentNameInitials: string;
  agentAvatar?: string;
  about: string;
  agentLicenses: AgentLicense[];
  agentLocation?: AgentLocation;
  agentUrl: string;
  agentWebsite?: string;
  email?: string;
  mobile?: string;
  landline?: string;
  isLuxury: boolean;
  languages: string[];
  serviceAreas: string[];
  specialties: string[];
  team: string;
  teamAddress1?: string;
  teamAddress2?: string;
  hubOffice?: HubOffice;
  logo?: string;
  socialMediaLinks?: SocialMediaLinks;
};

type AgentRecord = Record<string, unknown> & {
  image?: string | null;
  location?: { address?: AgentLocation | null } | null;
  logo?: { team_logo?: string | null; dba_logo?: string | null } | null;
  social?: SocialMediaLinks | null;
  specialties?: unknown;
};

/**
 * The specialties followed by the designations, empty entries dropped; an agent without a specialties list
 * gives the designations alone, as they are.
 */
export function agentSpecialtiesSelector(agent: unknown): string[] {
  const specialties = (agent as AgentRecord | null | undefined)?.specialties;
  const designations = getDesignations(agent);
  if (!Array.isArray(specialties)) return [designations as string];
  return [...specialties, ...[designations].flat()].filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The agent's display properties, each read with its getter's default. */
export function agentDisplayProps(agent: unknown): AgentDisplayProps {
  const record = (agent ?? {}) as AgentRecord;
  return {
    agentName: getFullName(agent) ?? '',
    agentGivenName: getGivenName(agent) ?? '',
    agentPreferredName: getPreferredName(agent) ?? '',
    agentNameInitials: getInitials(agent) ?? '',
    agentAvatar: text(record.image),
    about: getAbout(agent) ?? '',
    agentLicenses: getUniqueLicenses(agent),
    agentLocation: record.location?.address ?? undefined,
    agentUrl: getUrl(agent) ?? '',
    agentWebsite: text(getWebsite(agent)),
    email: text(getEmail(agent)),
    mobile: text(getMobilePhone(agent)),
    landline: text(getLandlinePhone(agent)),
    isLuxury: getAgentIsLuxury(agent) === true,
    languages: getLanguages(agent) ?? [],
    serviceAreas: getServiceAreas(agent) ?? [],
    specialties: agentSpecialtiesSelector(agent),
    team: getTeam(agent) ?? '',
    teamAddress1: text(getOfficeAddress1(agent)),
    teamAddress2: text(getOfficeAddress2(agent)),
    hubOffice: (getHubOffice(agent) as HubOffice | null | undefined) ?? undefined,
    logo: text(record.logo?.team_logo) || text(record.logo?.dba_logo),
    socialMediaLinks: record.social ?? undefined,
  };
}

/** The longest about text shown whole; a longer one shows its start and a toggle. */
export const ABOUT_MAX_LENGTH = 350;
const ABOUT_SHORT_LENGTH = 347;

/** The about text as first shown: whole up to 350 characters, else its first 347 and "...". */
export function shortAbout(about: string): { text: string; isShortened: boolean } {
  if (about.length <= ABOUT_MAX_LENGTH) return { text: about, isShortened: false };
  return { text: `${about.slice(0, ABOUT_SHORT_LENGTH)}...`, isShortened: true };
}

/** The licences as the header's licence line lists them: "123 (CA), \n# 456 (TX)". */
export function licenseListText(licenses: readonly AgentLicense[]): string {
  return licenses
    .map((license) => `${license.licenseNumber ?? ''} (${license.state ?? ''})`)
    .join(', \n# ');
}

/** Every word with a capital first letter: "hyde park, zilker" reads "Hyde Park, Zilker". */
export function capitalizeWords(value: string): string {
  return value.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
