import { getSetting } from '@/platform/config/settings';

// The legal pages of the consumer web site, shown without the site's own header and banner.
const legalPage = (path: string) =>
  `${getSetting('BASE_URL')}${path}?hideheader=true&hidebanner=true`;

export const LEGAL_USE_TERMS_URL = legalPage('/hv/termsofuse');
export const LEGAL_PRIVACY_POLICY_URL = legalPage('/hv/privacypolicy');
export const LEGAL_COOKIE_POLICY_URL = legalPage('/hv/cookie-policy');
export const LEGAL_DMCA_URL = legalPage('/hv/dmca');
export const LEGAL_FAIR_HOUSING_URL = legalPage('/hv/fairhousing');
export const LEGAL_ACCESSIBILITY_URL = legalPage('/hv/web-accessibility');
