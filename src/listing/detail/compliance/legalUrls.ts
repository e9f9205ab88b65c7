/*
 * Builds the addresses of the legal pages from the base address setting, both as single constants
 * and as the ordered list that LegalLinks draws. The setting is read once at load, so it must be
 * ready before the first import.
 */
import { getSetting } from '@/platform/config/settings';

const BASE_URL = getSetting('BASE_URL');
/**
 * page('dmca') gives the base address followed by "/hv/dmca?hideheader=true&hidebanner=true"; the
 * path must not bring a "?" of its own.
 */
const page = (path: string) => `${BASE_URL}/hv/${path}?hideheader=true&hidebanner=true`;

export const LEGAL_USE_TERMS_URL = page('termsofuse');
export const LEGAL_PRIVACY_POLICY_URL = page('privacypolicy');
export const LEGAL_COOKIE_POLICY_URL = page('cookie-policy');
export const LEGAL_DMCA_URL = page('dmca');
export const LEGAL_FAIR_HOUSING_URL = page('fairhousing');
export const LEGAL_ACCESSIBILITY_URL = page('web-accessibility');

/** The maker's legal pages in the order the compliance footer links them, each with its label key. */
export const LEGAL_LINKS: readonly { url: string; labelKey: string }[] = [
  { url: LEGAL_USE_TERMS_URL, labelKey: 'legal_terms_of_use' },
  { url: LEGAL_PRIVACY_POLICY_URL, labelKey: 'legal_privacy_policy' },
  { url: LEGAL_COOKIE_POLICY_URL, labelKey: 'legal_cookie_policy' },
  { url: LEGAL_DMCA_URL, labelKey: 'legal_dmca' },
  { url: LEGAL_FAIR_HOUSING_URL, labelKey: 'legal_fair_housing' },
  { url: LEGAL_ACCESSIBILITY_URL, labelKey: 'legal_accessibility' },
];
