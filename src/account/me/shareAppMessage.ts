import { getAppCode, getFullName } from '@/domain/listing/getters/agentProfileGetters';
import { getSetting } from '@/platform/config/settings';
import { translate } from '@/utils/i18n/appI18n';

/**
 * The text the Me tab shares the app with: an agent's link in the user's own agent's name, the branded
 * agent's link for a visitor, else the bare app link.
 */
export function shareAppMessage(options: {
  isSignedIn: boolean;
  agent?: unknown;
  brandedAgent?: unknown;
}): string {
  const baseUrl = getSetting('BRANCHIO_BASE_URL');
  if (options.isSignedIn) {
    const agentName = getFullName(options.agent) ?? '';
    const appCode = getAppCode(options.agent) ?? '';
    if (agentName && appCode) {
      return translate('nav_share_app_associated_share_text', {
        url: `${baseUrl}${appCode}`,
        agentName,
      });
    }
  } else {
    const appCode = getAppCode(options.brandedAgent) ?? '';
    if (appCode) {
      return translate('nav_share_app_unassociated_share_text', { url: `${baseUrl}${appCode}` });
    }
  }
  return translate('nav_share_app_unassociated_share_text', { url: baseUrl });
}
