import { getSetting } from '@/platform/config/settings';

import type { MlsUIRules } from './listingTypes';

// The logos live on the media host; the server's own MLS rules are not asked for.
const MEDIA_BASE_URL = getSetting('MEDIA_BASE_URL');
const mlsLogo = (file: string) => `${MEDIA_BASE_URL}/mls/${file}`;

const BROKER_RECIPROCITY = {
  propertyCardCourtesyLogo: mlsLogo('broker-reciprocity.png'),
  propertyCardCourtesyLogoDark: mlsLogo('broker-reciprocity-dark.png'),
};

/** The display rules of the MLSs that have any, by MLS id. */
export const mlsUIRulesByMlsId: Readonly<Record<string, Readonly<MlsUIRules>>> = Object.freeze({
  OH_CINCY: Object.freeze({ ...BROKER_RECIPROCITY }),
  OR_WVMLS: Object.freeze({ ...BROKER_RECIPROCITY, hasPreviewCardCourtesy: true }),
  CO_METROLIST: Object.freeze({
    propertyCardCourtesyLogo: mlsLogo('CO_METROLIST.png'),
    propertyCardCourtesyLogoDark: mlsLogo('CO_METROLIST_DARK.png'),
    disclaimerLogo: mlsLogo('equal-housing-opportunity-logo.png'),
    hasPropertyCardCourtesyMlsNumber: true,
    isPropertyCardCourtesyLogoBlock: true,
    hasPreviewCardCourtesy: true,
  }),
});

/** The rules of one MLS, or nothing for an MLS without rules. */
export function mlsUIRulesFor(mlsId: string | null | undefined): MlsUIRules | undefined {
  if (!mlsId || !Object.prototype.hasOwnProperty.call(mlsUIRulesByMlsId, mlsId)) return undefined;
  return mlsUIRulesByMlsId[mlsId];
}
