import { useCallback } from 'react';

import {
  useMutationForUserDisclosureAcknowledgment,
  useQueryForUserDisclosureAcknowledgment,
  userDisclosureAcknowledgmentMapper,
} from '@/data/userListingCache/userListingCacheQueries';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { StoredUser } from '@/shell/auth/types';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { DISCLOSURE_ACKNOWLEDGMENT_KEY } from '@/platform/storage/storageKeys';

import { checkDisclosureGate } from './disclosureGate';
import {
  AGENT_ABA_DISCLOSURE_URI,
  type Disclosure,
  type DisclosureAcknowledgment,
  GENERAL_ABA_DISCLOSURE_URI,
  mergeDisclosureAcknowledgment,
  PARTNER_SOURCE,
  type PartnerSource,
  parseStoredAcknowledgments,
} from './disclosures';
import type { PartnerAgentId } from './partnerLinks';
import { usePropertyHvuid } from './propertyHvuidState';
import { showGateRetryAlert } from './showGateRetryAlert';

/** How a caller's offers build their page addresses and which analytics events they log. */
export type UrlSelectors = {
  hlUrlSelector?: (agentId?: PartnerAgentId) => string;
  hsUrlSelector?: (agentId?: PartnerAgentId) => string;
  halvaroLendingEvent?: string;
  halvaroShieldEvent?: string;
};

export type PartnerPressHandlers = {
  onHalvaroLendingPress: () => void;
  onHalvaroShieldPress: () => void;
};

type Agent = { id?: string | null; hvuid?: string | number | null };

// In standby the query asks nothing when a screen mounts; each press then asks the server afresh.
const ON_PRESS_ONLY = { fetchPolicy: 'standby', notifyOnNetworkStatusChange: false } as const;

function agentOf(user: StoredUser | null): Agent | null {
  const agent = user?.agent;
  return typeof agent === 'object' && agent !== null ? (agent as Agent) : null;
}

function report(error: unknown): void {
  CrashReporter.captureException(error as Error);
}

/** The agent to credit: the listing's hvuid cell when it holds one, else the signed-in user's agent. */
export function usePartnerAgentId(): PartnerAgentId {
  const { hvuid } = usePropertyHvuid();
  const { currentUser } = useAuthContext();
  if (hvuid !== 0 && hvuid !== '' && hvuid !== null && hvuid !== undefined) return hvuid;
  return agentOf(currentUser)?.hvuid ?? undefined;
}

/** Opens the partner pages at once, without the disclosure gate. */
export function usePartnerPageOpeners(urlSelectors: UrlSelectors): PartnerPressHandlers {
  const agentId = usePartnerAgentId();
  const { hlUrlSelector, hsUrlSelector, halvaroLendingEvent, halvaroShieldEvent } = urlSelectors;

  const open = useCallback(
    (selector: UrlSelectors['hlUrlSelector'], event: string) => {
      if (!selector) return;
      AnalyticsService.logEvent(event);
      NavigationService.navigate(RouteNames.WEB_VIEW, { url: selector(agentId), name: '' });
    },
    [agentId],
  );

  return {
    onHalvaroLendingPress: useCallback(
      () => open(hlUrlSelector, halvaroLendingEvent ?? ANALYTICS_EVENT_TYPE_ENUM.HALVARO_LENDING),
      [open, hlUrlSelector, halvaroLendingEvent],
    ),
    onHalvaroShieldPress: useCallback(
      () => open(hsUrlSelector, halvaroShieldEvent ?? ANALYTICS_EVENT_TYPE_ENUM.HALVARO_SHIELD),
      [open, hsUrlSelector, halvaroShieldEvent],
    ),
  };
}

/**
 * Opens the partner pages through the disclosure gate: the page opens when the current version of the
 * user's disclosure was acknowledged less than five years ago; otherwise the disclosure screen shows first.
 * When the document cannot be had, the user is offered a retry and nothing opens.
 */
export function useExternalLinksPressHandlers(urlSelectors: UrlSelectors): PartnerPressHandlers {
  const { currentUser } = useAuthContext();
  const openers = usePartnerPageOpeners(urlSelectors);
  const { refetch: fetchAcknowledgments } = useQueryForUserDisclosureAcknowledgment(ON_PRESS_ONLY);

  const readAcknowledgments = useCallback(async (): Promise<DisclosureAcknowledgment[] | null> => {
    if (currentUser) {
      const { data } = await fetchAcknowledgments();
      return (userDisclosureAcknowledgmentMapper(data) as DisclosureAcknowledgment[]) ?? null;
    }
    return parseStoredAcknowledgments(await Storage.get(DISCLOSURE_ACKNOWLEDGMENT_KEY));
  }, [fetchAcknowledgments, currentUser]);

  const uri = agentOf(currentUser)?.id ? AGENT_ABA_DISCLOSURE_URI : GENERAL_ABA_DISCLOSURE_URI;

  const pass = useCallback(
    (source: PartnerSource) => {
      const attempt = async () => {
        const outcome = await checkDisclosureGate({ readAcknowledgments, uri, report });
        if (outcome.kind === 'open') {
          if (source === PARTNER_SOURCE.HALVARO_SHIELD) openers.onHalvaroShieldPress();
          else openers.onHalvaroLendingPress();
        } else if (outcome.kind === 'disclose') {
          NavigationService.navigate(RouteNames.ABA_DISCLOSURE, {
            disclosure: outcome.disclosure,
            body: outcome.body,
            source,
            urlSelectors,
          });
        } else {
          showGateRetryAlert(() => void attempt());
        }
      };
      return attempt();
    },
    [openers, readAcknowledgments, uri, urlSelectors],
  );

  return {
    onHalvaroLendingPress: useCallback(() => void pass(PARTNER_SOURCE.HALVARO_LENDING), [pass]),
    onHalvaroShieldPress: useCallback(() => void pass(PARTNER_SOURCE.HALVARO_SHIELD), [pass]),
  };
}

async function readStoredListForMerge(): Promise<DisclosureAcknowledgment[] | null> {
  const text = await Storage.get(DISCLOSURE_ACKNOWLEDGMENT_KEY);
  try {
    return parseStoredAcknowledgments(text);
  } catch (error) {
    // A damaged list is replaced rather than keeping the user from ever acknowledging.
    report(error);
    return null;
  }
}

/**
 * What the disclosure screen calls once the user has ticked the acknowledgement: records it (on the server
 * when signed in, on the device otherwise), closes the disclosure and opens the partner page. A failure to
 * record is reported and the page still opens, so the next press asks again.
 */
export function useExternalLinksDisclosureSubmitHandler(
  disclosure: Disclosure,
  source: PartnerSource,
  urlSelectors: UrlSelectors = {},
): () => Promise<void> {
  const { currentUser } = useAuthContext();
  const openers = usePartnerPageOpeners(urlSelectors);
  const [recordAcknowledgment] = useMutationForUserDisclosureAcknowledgment();

  return useCallback(async () => {
    try {
      if (currentUser) {
        await recordAcknowledgment({
          variables: {
            disclosureAcknowledgment: {
              uri: disclosure.uri,
              version: disclosure.version,
              lastModified: disclosure.lastModified,
            },
          },
        });
      } else {
        const merged = mergeDisclosureAcknowledgment(disclosure, await readStoredListForMerge());
        await Storage.set(DISCLOSURE_ACKNOWLEDGMENT_KEY, JSON.stringify(merged));
      }
    } catch (error) {
      report(error);
    }
    NavigationService.pop();
    if (source === PARTNER_SOURCE.HALVARO_SHIELD) openers.onHalvaroShieldPress();
    else openers.onHalvaroLendingPress();
  }, [currentUser, disclosure, openers, recordAcknowledgment, source]);
}
