import { getSetting } from '@/platform/config/settings';
import { type QueryParameter, queryString, verbatim } from '@/utils/url/queryString';

/** The maker's id of the agent to credit on a partner page; missing when none is known. */
export type PartnerAgentId = string | number | null | undefined;

function hasAgentId(agentId: PartnerAgentId): agentId is string | number {
  return agentId !== undefined && agentId !== null && agentId !== '';
}

// The agent id comes from data and is encoded, so an id holding "&" or "#" cannot add or cut off parameters. The
// other values are the build's settings and go as they are written, encoded already where they need it.
function agentParameter(name: string, agentId: PartnerAgentId): QueryParameter {
  return [name, hasAgentId(agentId) ? agentId : undefined];
}

/** The Halvaro Lending page: tracking parameters, the branded or unbranded campaign, and the agent. */
export function getHalvaroLendingURLString(agentId: PartnerAgentId, utmContent: string): string {
  const campaignId = getSetting(
    hasAgentId(agentId)
      ? 'HALVARO_LENDING_BRANDED_CAMPAIGN_ID'
      : 'HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID',
  );
  return `${getSetting('HALVARO_LENDING_URL')}/?${queryString([
    ['utm_source', verbatim(getSetting('HALVARO_LENDING_UTM_SOURCE'))],
    ['utm_content', verbatim(utmContent)],
    ['campaign_id', verbatim(campaignId)],
    agentParameter('HVUID', agentId),
  ])}`;
}

export function getListingHLLink(agentId?: PartnerAgentId): string {
  return getHalvaroLendingURLString(agentId, getSetting('HALVARO_LENDING_UTM_CONTENT_LISTING'));
}

export function getGuideHLLink(agentId?: PartnerAgentId): string {
  return getHalvaroLendingURLString(agentId, getSetting('HALVARO_LENDING_UTM_CONTENT_GUIDE'));
}

export function getMeHLLink(agentId?: PartnerAgentId): string {
  return getHalvaroLendingURLString(agentId, getSetting('HALVARO_LENDING_UTM_CONTENT_MORE'));
}

/** The Halvaro Shield page: the source identifier, the agent when known, then the medium. */
export function getHalvaroShieldURLString(
  agentId: PartnerAgentId,
  sourceIdentifier: string,
): string {
  return `${getSetting('HALVARO_SHIELD_URL')}?${queryString([
    ['source_identifier', verbatim(sourceIdentifier)],
    agentParameter('hvuid', agentId),
    ['utm_medium', verbatim(getSetting('HALVARO_SHIELD_UTM_MEDIUM'))],
  ])}`;
}

export function getListingsHSLink(agentId?: PartnerAgentId): string {
  return getHalvaroShieldURLString(
    agentId,
    getSetting(
      hasAgentId(agentId)
        ? 'HALVARO_SHIELD_SI_LISTINGS_W_AGENT'
        : 'HALVARO_SHIELD_SI_LISTINGS_WO_AGENT',
    ),
  );
}

export function getGuideHSLink(agentId?: PartnerAgentId): string {
  return getHalvaroShieldURLString(
    agentId,
    getSetting(
      hasAgentId(agentId) ? 'HALVARO_SHIELD_SI_GUIDE_W_AGENT' : 'HALVARO_SHIELD_SI_GUIDE_WO_AGENT',
    ),
  );
}

export function getMeHSLink(agentId?: PartnerAgentId): string {
  return getHalvaroShieldURLString(
    agentId,
    getSetting(
      hasAgentId(agentId) ? 'HALVARO_SHIELD_SI_ME_W_AGENT' : 'HALVARO_SHIELD_SI_ME_WO_AGENT',
    ),
  );
}
