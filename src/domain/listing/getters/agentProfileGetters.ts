import { readPath } from '@/data/accessors/propertyPath';
import { ContactTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentLicense } from '../listingTypes';
import { field, listAt, optionalField } from './readField';

// An agent profile: the listing's agent, the consumer's agent or a searched one.
export const getHvuid = field<string | number | null>(['hvuid'], '');
export const getAbout = field<string | null>(['bio'], '');
export const getLanguages = field<string[] | null>(['languages'], []);
export const getSales = field<number | null>(['numberOfSales'], 0);
export const getTeam = field<string | null>(['team'], '');
export const getTeamLogo = field<string | null>(['logo', 'team_logo'], '');
export const getDesignations = field<unknown>(['designations'], '');
export const getSpecialties = field<string[] | null>(['specialties'], []);
export const getServiceAreas = field<string[] | null>(['serviceAreas'], []);
export const getLicenses = field<AgentLicense[] | null>(['agentLicenses'], []);
export const getStartDate = field<string | null>(['startDate'], null);
export const getWebsite = field<unknown>(['website'], []);
export const getCompanyName = field<string | null>(['realEstateEntity', 'name'], '');
export const getAppCode = field<string | null>(['qrCodes', 0, 'app_code'], '');
export const getHubOffice = optionalField<Record<string, string | null>>(['hubOffice']);
export const getOfficeAddress1 = (agent?: unknown) =>
  readPath<string | null | undefined>(getHubOffice(agent), ['hub_office_address1'], undefined);
export const getOfficeAddress2 = (agent?: unknown) =>
  readPath<string | null | undefined>(getHubOffice(agent), ['hub_office_address2'], undefined);
export const getAgentIsLuxury = field<boolean | null>(['isAgentLuxuryEnabled'], false);

// A person's name record (`name` of an agent or a user).
export function getFullName(person?: unknown, fallback = ''): string | null {
  return readPath(person, ['name', 'full'], fallback);
}
export const getPreferredName = field<string | null>(['name', 'preferred'], '');
export const getGivenName = field<string | null>(['name', 'given'], '');
export function getInitials(person?: unknown, fallback = ''): string | null {
  return readPath(person, ['name', 'initials'], fallback);
}

// The contact set of an agent profile, told apart by type name.
type ContactEntry = { __typename?: string; number?: string | null; email?: string | null };

export const getContacts = field<ContactEntry[] | null>(['phone', 'entries'], []);

const entriesOfType = (type: string) => (agent?: unknown) =>
  listAt<ContactEntry>(agent, ['phone', 'entries']).filter((entry) => entry?.__typename === type);

export const getMobilePhones = entriesOfType(ContactTypeEnum.CONTACT_MOBILE_TYPE);
export const getLandlinePhones = entriesOfType(ContactTypeEnum.CONTACT_LANDLINE_TYPE);
export const getEmails = entriesOfType(ContactTypeEnum.CONTACT_EMAIL_TYPE);
/** The number of the first entry of a list of contact entries. */
export function getFirstPhone(entries?: readonly ContactEntry[] | null): string | null | undefined {
  return entries?.[0]?.number;
}
export const getMobilePhone = (agent?: unknown) => getFirstPhone(getMobilePhones(agent));
export const getLandlinePhone = (agent?: unknown) => getFirstPhone(getLandlinePhones(agent));
export const getEmail = (agent?: unknown): string | null | undefined => getEmails(agent)[0]?.email;

/** The agent's licences, each licence once: entries with the same number and state are one licence. */
export function getUniqueLicenses(agent?: unknown): AgentLicense[] {
  const seen = new Set<string>();
  return listAt<AgentLicense>(agent, ['agentLicenses']).filter((license) => {
    const key = JSON.stringify([license?.licenseNumber ?? null, license?.state ?? null]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The names of the agent's neighbourhoods, in order. */
export function getNeighborhoods(agent?: unknown): (string | null | undefined)[] {
  return listAt<{ display?: string | null }>(agent, ['neighborhoods']).map(
    (neighborhood) => neighborhood?.display,
  );
}

// Component properties and query results.
export const getCurrentUser = optionalField<Record<string, unknown>>(['auth', 'currentUser']);
export const getAssociatedAgentHVUID = field<string | number | null>(
  ['associatedAgent', 'agentHVUID'],
  null,
);
export const getMeAgent = optionalField<Record<string, unknown>>(['MeData', 'result', 'agent']);
