import {
  type MlsBrokerage,
  type MlsDisclaimer,
  mlsDisclaimerSelector,
} from '@/domain/listing/compliance/disclaimerQueries';
import { getAddressCountry } from '@/domain/listing/getters/listingGetters';
import { listingOf, valueOr } from '@/domain/listing/getters/readField';
import type { ListingSelection, MlsUIRules } from '@/domain/listing/listingTypes';
import { mlsUIRulesFor } from '@/domain/listing/mlsUIRulesByMlsId';

import { mlsUtils } from './mlsUtils';

/** The listing agent's record the footer reads (`listingAgentData`). */
export type ComplianceListingAgent = NonNullable<ListingSelection['listingAgentData']>;

export type ComplianceFooterProps = {
  disclaimer?: string;
  listingAgentData?: ComplianceListingAgent | null;
  mlsLogo?: string;
  countryCode?: string;
  mlsUIRules?: MlsUIRules;
  /** Whether "Data provided by…" is drawn; the property detail draws it in its data sources instead. */
  hasProviderText?: boolean;
};

/**
 * The brokerage a disclaimer names: the one nearest the listing, or, for a listing of one of the maker's own
 * offices, that office among all the MLS's brokerages.
 */
function brokerageOf(
  record: MlsDisclaimer,
  agent: ComplianceListingAgent | null | undefined,
): MlsBrokerage | null | undefined {
  if (agent?.hvHO === true && agent.orgId) {
    const office = record.allBrokerages?.find((entry) => entry?.orgId === agent.orgId);
    if (office) return office;
  }
  return record.closestBrokerage;
}

/** The compliance footer's properties for a listing and its disclaimer answer. */
export function complianceFooterPropsSelector({
  listing,
  disclaimerAnswer,
}: {
  listing?: unknown;
  disclaimerAnswer?: unknown;
}): Omit<ComplianceFooterProps, 'hasProviderText'> {
  const shown = listing ?? {};
  const listingAgentData = valueOr(listingOf(shown)?.listingAgentData, null);
  const byRegion = valueOr(listingOf(shown)?.hvwRegionId, null) !== null;
  const record = mlsDisclaimerSelector(disclaimerAnswer, byRegion);
  const countryCode = getAddressCountry(shown) ?? '';
  if (!record)
    return { disclaimer: '', listingAgentData, mlsLogo: '', countryCode, mlsUIRules: {} };
  return {
    disclaimer: record.disclaimer
      ? mlsUtils.buildCustomMLSDisclaimer(
          record.disclaimer,
          brokerageOf(record, listingAgentData),
          record.name,
          record.date,
        )
      : '',
    listingAgentData,
    mlsLogo: record.logo ?? '',
    countryCode,
    mlsUIRules: mlsUIRulesFor(record.id) ?? {},
  };
}
