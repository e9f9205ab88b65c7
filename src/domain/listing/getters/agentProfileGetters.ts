import type { GetConsumerProfileQuery } from '@/data/generated/graphql';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { AuthState, StoredUser } from '@/shell/auth/types';
import { ContactTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentLicense, AgentSelection } from '../listingTypes';
import { agentOf, listOf, selectionOf, valueOr } from './readField';

// An agent profile: the listing's agent, the consumer's agent or a searched one. The lists of texts are
// typed as the profile screens read them (an answer's list may hold null entries).
export const getHvuid = (agent?: unknown): string | number | null =>
  valueOr(agentOf(agent)?.hvuid, '');
export const getAbout = (agent?: unknown): string | null => valueOr(agentOf(agent)?.bio, '');
export const getLanguages = (agent?: unknown) =>
  valueOr(agentOf(agent)?.languages, []) as string[] | null;
export const getSales = (agent?: unknown): number | null =>
  valueOr(agentOf(agent)?.numberOfSales, 0);
export const getTeam = (agent?: unknown): string | null => valueOr(agentOf(agent)?.team, '');
export const getTeamLogo = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.logo?.team_logo, '');
export const getDesignations = (agent?: unknown): unknown =>
  valueOr(agentOf(agent)?.designations, '');
export const getSpecialties = (agent?: unknown) =>
  valueOr(agentOf(agent)?.specialties, []) as string[] | null;
export const getServiceAreas = (agent?: unknown) =>
  valueOr(agentOf(agent)?.serviceAreas, []) as string[] | null;
export const getLicenses = (agent?: unknown): (AgentLicense | null)[] | null =>
  valueOr(agentOf(agent)?.agentLicenses, []);
export const getStartDate = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.startDate, null);
export const getWebsite = (agent?: unknown): unknown => valueOr(agentOf(agent)?.website, []);
export const getCompanyName = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.realEstateEntity?.name, '');
export const getAppCode = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.qrCodes?.[0]?.app_code, '');
export const getHubOffice = (agent?: unknown) => agentOf(agent)?.hubOffice;
export const getOfficeAddress1 = (agent?: unknown): string | null | undefined =>
  getHubOffice(agent)?.hub_office_address1;
export const getOfficeAddress2 = (agent?: unknown): string | null | undefined =>
  getHubOffice(agent)?.hub_office_address2;
export const getAgentIsLuxury = (agent?: unknown): boolean | null =>
  valueOr(agentOf(agent)?.isAgentLuxuryEnabled, false);

// A person's name record (`name` of an agent or a user).
export function getFullName(person?: unknown, fallback = ''): string | null {
  return valueOr(agentOf(person)?.name?.full, fallback);
}
export const getPreferredName = (person?: unknown): string | null =>
  valueOr(agentOf(person)?.name?.preferred, '');
export const getGivenName = (person?: unknown): string | null =>
  valueOr(agentOf(person)?.name?.given, '');
export function getInitials(person?: unknown, fallback = ''): string | null {
  return valueOr(agentOf(person)?.name?.initials, fallback);
}

// The contact set of an agent profile, told apart by type name.
type ContactEntry = NonNullable<
  NonNullable<NonNullable<AgentSelection['phone']>['entries']>[number]
>;

export const getContacts = (agent?: unknown): (ContactEntry | null)[] | null =>
  valueOr(agentOf(agent)?.phone?.entries, []);

const entriesOfType = (type: string) => (agent?: unknown) =>
  listOf(agentOf(agent)?.phone?.entries).filter(
    (entry): entry is ContactEntry => entry?.__typename === type,
  );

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
  return listOf(agentOf(agent)?.agentLicenses).filter((license): license is AgentLicense => {
    const key = JSON.stringify([license?.licenseNumber ?? null, license?.state ?? null]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The names of the agent's neighbourhoods, in order. */
export function getNeighborhoods(agent?: unknown): (string | null | undefined)[] {
  return listOf(agentOf(agent)?.neighborhoods).map((neighborhood) => neighborhood?.display);
}

// Component properties and query results.
type ComponentProperties = {
  auth?: Pick<AuthState, 'currentUser'> | null;
  associatedAgent?: Pick<AgentAssociation, 'agentHVUID'> | null;
};
const propertiesOf = (properties: unknown) => selectionOf<ComponentProperties>(properties);

export const getCurrentUser = (properties?: unknown): StoredUser | null | undefined =>
  propertiesOf(properties)?.auth?.currentUser;
export const getAssociatedAgentHVUID = (properties?: unknown): string | number | null =>
  valueOr(propertiesOf(properties)?.associatedAgent?.agentHVUID, null);
export const getMeAgent = (answer?: unknown) =>
  selectionOf<GetConsumerProfileQuery>(answer)?.MeData?.result?.agent;
