import { openUrl } from '@/domain/listing/compliance/openUrl';
import { getSetting } from '@/platform/config/settings';

const INSURANCE_UTM_SOURCE = 'ZADEVUZUZAV';
const LENDING_CAMPAIGN_ID = 16;

function hasAgent(agentHVUID: number | string | null | undefined): boolean {
  return Boolean(Number(agentHVUID));
}

/** The My Home lending offer page, with the consumer's agent when there is one. */
export function halvaroLendingMyHomeUrl(agentHVUID?: number | string | null): string {
  if (!hasAgent(agentHVUID)) return getSetting('HALVARO_LENDING_URL_WITHOUT_AGENT_MY_HOME');
  return `${getSetting('HALVARO_LENDING_BASE_URL_MY_HOME')}&campaign_id=${LENDING_CAMPAIGN_ID}&HVUID=${Number(agentHVUID)}`;
}

/** The My Home insurance offer page, with the consumer's agent when there is one. */
export function halvaroShieldMyHomeUrl(agentHVUID?: number | string | null): string {
  if (!hasAgent(agentHVUID)) return getSetting('HALVARO_SHIELD_URL_WITHOUT_AGENT_MY_HOME');
  return `${getSetting('HALVARO_SHIELD_URL_BASE_URL')}${getSetting('HALVARO_SHIELD_SOURCE_NUMBER_MY_HOME')}&hvuid=${Number(agentHVUID)}&utm_source=${INSURANCE_UTM_SOURCE}`;
}

/** Opens the lending offer straight in the browser, without the partner disclosure. */
export function goToHalvaroLendingMyHome(agentHVUID?: number | string | null): Promise<void> {
  return openUrl(halvaroLendingMyHomeUrl(agentHVUID));
}

export function goToHalvaroShieldMyHome(agentHVUID?: number | string | null): Promise<void> {
  return openUrl(halvaroShieldMyHomeUrl(agentHVUID));
}
