import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import { readPath } from '@/data/accessors/propertyPath';
import type { AgentSiteOptionsQuery } from '@/data/generated/graphql';
import { isGlyphName } from '@/design/icons/glyphName';
import type { GlyphName } from '@/design/icons/glyphMap';

// Readers of an agent's site options (`SiteOptionsQuery`): the site profile `profile.profile` and, inside it,
// the agent's own profile record `profile`.

/** An agent's site options as the site options query answers them. */
export type SiteOptions = PartialAnswer<NonNullable<AgentSiteOptionsQuery['SiteOptionsQuery']>>;

const siteOf = (options: SiteOptions | null | undefined) => options?.profile?.profile;
const agentOf = (options: SiteOptions | null | undefined) => siteOf(options)?.profile;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type Options = SiteOptions | null | undefined;

export const getDBALogo = (options: Options) => textOf(siteOf(options)?.logo?.dba_logo);
export const getDBAName = (options: Options) =>
  textOf(agentOf(options)?.hub_office?.hub_office_name);
export const getBrokerageLicense = (options: Options) =>
  textOf(agentOf(options)?.brokerage_license);
export const getOfficeNumber = (options: Options) => textOf(agentOf(options)?.office_phone);
export const getOfficeAddress1 = (options: Options) =>
  textOf(agentOf(options)?.hub_office?.hub_office_address1);
export const getOfficeAddress2 = (options: Options) =>
  textOf(agentOf(options)?.hub_office?.hub_office_address2);
export const getTeamLogoUrl = (options: Options) => textOf(siteOf(options)?.logo?.team_logo);
export const getTeamName = (options: Options) => textOf(agentOf(options)?.team);
export const getLicenseNumber = (options: Options) => textOf(agentOf(options)?.agent_license);
export const getCustomLegalFooter = (options: Options) => textOf(agentOf(options)?.legal_footer);

/** The agent's name: first and last name joined by one blank, a missing part counting as empty. */
export const getFullName = (options: Options) =>
  `${textOf(agentOf(options)?.first_name)} ${textOf(agentOf(options)?.last_name)}`;

export type SocialLink = { title: GlyphName; url: string };

/** The agent's social networks that the icon font has a glyph for, in the order the site lists them. */
export function getSocialMediaLinks(options: Options): SocialLink[] {
  const entries: [string, unknown][] = Object.entries(siteOf(options)?.social ?? {});
  return entries
    .filter((entry): entry is [GlyphName, unknown] => isGlyphName(entry[0]))
    .map(([title, url]) => ({ title, url: typeof url === 'string' ? url : '' }));
}

export type FooterLink = { link?: string | null; title?: string | null };

export function getCustomLegalFooterLinks(options: Options): FooterLink[] {
  const links = siteOf(options)?.agent_site?.footer;
  const entries: NonNullable<typeof links> = Array.isArray(links) ? links : [];
  return entries.filter((link): link is FooterLink => !!link);
}

/** The footer pictures: one address or a list of them. */
export function getCustomLegalFooterImage(options: Options): string | string[] {
  // One address, as the schema gives it; a list of them is taken too.
  const images: unknown = siteOf(options)?.agent_site?.footer_image ?? '';
  if (Array.isArray(images)) return images.filter((image) => typeof image === 'string' && image);
  return typeof images === 'string' ? images : '';
}

/** The agent's licences; the site options query selects none, so a live answer gives an empty list. */
export function getAgentLicenses(options: Options): unknown[] {
  const licenses = readPath<unknown>(
    options,
    ['profile', 'profile', 'profile', 'agentLicenses'],
    [],
  );
  return Array.isArray(licenses) ? licenses : [];
}
