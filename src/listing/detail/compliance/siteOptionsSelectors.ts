import { readPath } from '@/data/accessors/propertyPath';
import { isGlyphName } from '@/design/icons/glyphName';
import type { GlyphName } from '@/design/icons/glyphMap';

// Readers of an agent's site options (`SiteOptionsQuery`): the site profile `profile.profile` and, inside it,
// the agent's own profile record `profile`.

const SITE = ['profile', 'profile'] as const;
const AGENT = [...SITE, 'profile'] as const;

const textAt = (record: unknown, path: readonly (string | number)[]): string => {
  const value = readPath<unknown>(record, path, '');
  return typeof value === 'string' ? value : '';
};

export const getDBALogo = (options: unknown) => textAt(options, [...SITE, 'logo', 'dba_logo']);
export const getDBAName = (options: unknown) =>
  textAt(options, [...AGENT, 'hub_office', 'hub_office_name']);
export const getBrokerageLicense = (options: unknown) =>
  textAt(options, [...AGENT, 'brokerage_license']);
export const getOfficeNumber = (options: unknown) => textAt(options, [...AGENT, 'office_phone']);
export const getOfficeAddress1 = (options: unknown) =>
  textAt(options, [...AGENT, 'hub_office', 'hub_office_address1']);
export const getOfficeAddress2 = (options: unknown) =>
  textAt(options, [...AGENT, 'hub_office', 'hub_office_address2']);
export const getTeamLogoUrl = (options: unknown) => textAt(options, [...SITE, 'logo', 'team_logo']);
export const getTeamName = (options: unknown) => textAt(options, [...AGENT, 'team']);
export const getLicenseNumber = (options: unknown) => textAt(options, [...AGENT, 'agent_license']);
export const getCustomLegalFooter = (options: unknown) =>
  textAt(options, [...AGENT, 'legal_footer']);

/** The agent's name: first and last name joined by one blank, a missing part counting as empty. */
export const getFullName = (options: unknown) =>
  `${textAt(options, [...AGENT, 'first_name'])} ${textAt(options, [...AGENT, 'last_name'])}`;

export type SocialLink = { title: GlyphName; url: string };

/** The agent's social networks that the icon font has a glyph for, in the order the site lists them. */
export function getSocialMediaLinks(options: unknown): SocialLink[] {
  const social = readPath<Record<string, unknown> | null>(options, [...SITE, 'social'], null) ?? {};
  return Object.entries(social)
    .filter((entry): entry is [GlyphName, unknown] => isGlyphName(entry[0]))
    .map(([title, url]) => ({ title, url: typeof url === 'string' ? url : '' }));
}

export type FooterLink = { link?: string | null; title?: string | null };

export function getCustomLegalFooterLinks(options: unknown): FooterLink[] {
  const links = readPath<unknown>(options, [...SITE, 'agent_site', 'footer'], []);
  return Array.isArray(links) ? links.filter(Boolean) : [];
}

/** The footer pictures: one address or a list of them. */
export function getCustomLegalFooterImage(options: unknown): string | string[] {
  const images = readPath<unknown>(options, [...SITE, 'agent_site', 'footer_image'], '');
  if (Array.isArray(images)) return images.filter((image) => typeof image === 'string' && image);
  return typeof images === 'string' ? images : '';
}

export function getAgentLicenses(options: unknown): unknown[] {
  const licenses = readPath<unknown>(options, [...AGENT, 'agentLicenses'], []);
  return Array.isArray(licenses) ? licenses : [];
}
