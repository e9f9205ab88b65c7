/*
 * Reads single facts out of agent profiles, component properties and the consumer profile answer,
 * accepting an argument of unknown type so that callers need no checks first. Most readers go
 * through agentGetter and valueOr, which put a default in place of a missing field but hand on a
 * null that is present. Contact readers work in steps: entries are filtered by type name, then the
 * first match gives its number or email.
 */
import type { GetConsumerProfileQuery } from '@/data/generated/graphql';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { AuthState, StoredUser } from '@/shell/auth/types';
import { ContactTypeEnum } from '@/utils/enums/schemaEnums';

import type { AgentLicense, AgentSelection } from '../listingTypes';
import { agentGetter, agentOf, listOf, selectionOf, valueOr } from './readField';

// An agent profile: the listing's agent, the consumer's agent or a searched one. The lists of texts are
// typed as the profile screens read them (an answer's list may hold null entries).
export const getHvuid = agentGetter((agent): string | number | null => valueOr(agent?.hvuid, ''));
export const getAbout = agentGetter((agent): string | null => valueOr(agent?.bio, ''));
export const getLanguages = agentGetter(
  (agent) => valueOr(agent?.languages, []) as string[] | null,
);
/**
 * Missing sales read as 0, but a null from the server stays null, so callers must handle both.
 */
export const getSales = agentGetter((agent): number | null => valueOr(agent?.numberOfSales, 0));
export const getTeam = agentGetter((agent): string | null => valueOr(agent?.team, ''));
export const getTeamLogo = agentGetter((agent): string | null =>
  valueOr(agent?.logo?.team_logo, ''),
);
/**
 * Typed unknown, so a caller has to narrow the value before using it; the default is an empty
 * text, not an empty list.
 */
export const getDesignations = agentGetter((agent): unknown => valueOr(agent?.designations, ''));
export const getSpecialties = agentGetter(
  (agent) => valueOr(agent?.specialties, []) as string[] | null,
);
export const getServiceAreas = agentGetter(
  (agent) => valueOr(agent?.serviceAreas, []) as string[] | null,
);
/**
 * Keeps repeated licences and null entries as they come; getUniqueLicenses is the reader that
 * drops repeats.
 */
export const getLicenses = agentGetter((agent): (AgentLicense | null)[] | null =>
  valueOr(agent?.agentLicenses, []),
);
export const getStartDate = agentGetter((agent): string | null => valueOr(agent?.startDate, null));
export const getWebsite = agentGetter((agent): unknown => valueOr(agent?.website, []));
export const getCompanyName = agentGetter((agent): string | null =>
  valueOr(agent?.realEstateEntity?.name, ''),
);
/**
 * Only the first QR code counts. An empty list or a first entry without a code gives the default
 * through the optional steps.
 */
export const getAppCode = agentGetter((agent): string | null =>
  valueOr(agent?.qrCodes?.[0]?.app_code, ''),
);
/**
 * Has no default, so a missing office is undefined; the two address readers build on this and pass
 * that undefined along.
 */
export const getHubOffice = agentGetter((agent) => agent?.hubOffice);
export const getOfficeAddress1 = (agent?: unknown): string | null | undefined =>
  getHubOffice(agent)?.hub_office_address1;
export const getOfficeAddress2 = (agent?: unknown): string | null | undefined =>
  getHubOffice(agent)?.hub_office_address2;
export const getAgentIsLuxury = agentGetter((agent): boolean | null =>
  valueOr(agent?.isAgentLuxuryEnabled, false),
);

// A person's name record (`name` of an agent or a user).
export function getFullName(person?: unknown, fallback = ''): string | null {
  // The fallback covers a missing name only: { name: { full: null } } with fallback "Agent" gives
  // null, while {} gives "Agent".
  return valueOr(agentOf(person)?.name?.full, fallback);
}
export const getPreferredName = agentGetter((person): string | null =>
  valueOr(person?.name?.preferred, ''),
);
export const getGivenName = agentGetter((person): string | null =>
  valueOr(person?.name?.given, ''),
);
export function getInitials(person?: unknown, fallback = ''): string | null {
  return valueOr(agentOf(person)?.name?.initials, fallback);
}

// The contact set of an agent profile, told apart by type name.
type ContactEntry = NonNullable<
  NonNullable<NonNullable<AgentSelection['phone']>['entries']>[number]
>;

export const getContacts = agentGetter((agent): (ContactEntry | null)[] | null =>
  valueOr(agent?.phone?.entries, []),
);

/**
 * Builds a reader for one kind of contact. A null entry has no type name, so the filter drops it,
 * and a profile without contacts gives an empty list.
 */
const entriesOfType = (type: string) => (agent?: unknown) =>
  listOf(agentOf(agent)?.phone?.entries).filter(
    (entry): entry is ContactEntry => entry?.__typename === type,
  );

export const getMobilePhones = entriesOfType(ContactTypeEnum.CONTACT_MOBILE_TYPE);
export const getLandlinePhones = entriesOfType(ContactTypeEnum.CONTACT_LANDLINE_TYPE);
export const getEmails = entriesOfType(ContactTypeEnum.CONTACT_EMAIL_TYPE);
/** The number of the first entry of a list of contact entries. */
export function getFirstPhone(entries?: readonly ContactEntry[] | null): string | null | undefined {
  // An empty or missing list gives undefined rather than an empty text.
  return entries?.[0]?.number;
}
export const getMobilePhone = (agent?: unknown) => getFirstPhone(getMobilePhones(agent));
export const getLandlinePhone = (agent?: unknown) => getFirstPhone(getLandlinePhones(agent));
/**
 * Email entries carry their value in `email`, not `number`, so getFirstPhone cannot serve here.
 */
export const getEmail = (agent?: unknown): string | null | undefined => getEmails(agent)[0]?.email;

/** The agent's licences, each licence once: entries with the same number and state are one licence. */
export function getUniqueLicenses(agent?: unknown): AgentLicense[] {
  const seen = new Set<string>();
  return listOf(agentOf(agent)?.agentLicenses).filter((license): license is AgentLicense => {
    // Writing the pair as JSON keeps the two fields apart: number "1" with state "2A" differs from
    // "12" with "A". A missing field and a null one give the same key.
    const key = JSON.stringify([license?.licenseNumber ?? null, license?.state ?? null]);
    if (seen.has(key)) return false;
    // Recorded on first sight, so the earliest entry of each licence is the one kept.
    seen.add(key);
    return true;
  });
}

/** The names of the agent's neighbourhoods, in order. */
export function getNeighborhoods(agent?: unknown): (string | null | undefined)[] {
  // Mapped without a filter, so a neighbourhood that lacks a display name holds its place as
  // undefined.
  return listOf(agentOf(agent)?.neighborhoods).map((neighborhood) => neighborhood?.display);
}

// Component properties and query results.
type ComponentProperties = {
  auth?: Pick<AuthState, 'currentUser'> | null;
  associatedAgent?: Pick<AgentAssociation, 'agentHVUID'> | null;
};
const propertiesOf = (properties: unknown) => selectionOf<ComponentProperties>(properties);

/**
 * No default here: a missing `auth` gives undefined, while a null user stays null.
 */
export const getCurrentUser = (properties?: unknown): StoredUser | null | undefined =>
  propertiesOf(properties)?.auth?.currentUser;
export const getAssociatedAgentHVUID = (properties?: unknown): string | number | null =>
  valueOr(propertiesOf(properties)?.associatedAgent?.agentHVUID, null);
export const getMeAgent = (answer?: unknown) =>
  selectionOf<GetConsumerProfileQuery>(answer)?.MeData?.result?.agent;
