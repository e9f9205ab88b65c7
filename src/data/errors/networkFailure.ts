import { Network } from '@/platform/network';
import { translate } from '@/utils/i18n/appI18n';

/**
 * The text of a request that got no reply: "no connection" only when the device is offline; otherwise the
 * server did not answer, which the user cannot mend by checking their Wi-Fi.
 */
export function networkFailureMessage(): string {
  return translate(
    Network.isOffline() ? 'network_error_no_connection' : 'network_error_server_unreachable',
  );
}
