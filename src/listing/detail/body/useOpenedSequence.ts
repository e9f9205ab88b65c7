import { useEffect, useRef, useState } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import {
  useLazyQueryForUIComponents,
  useMutationForOpenedHome,
} from '@/domain/listing/usePropertyQueries';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';

import type { SignedInConsumer } from '../detailTypes';
import type { UiSectionsAnswer } from './sectionTypes';
import { hvuidNumber } from './hvuidNumber';

type OpenedSequenceInput = {
  /** The listing the view was opened with; empty until known. */
  openedId?: string | null;
  currentUser?: SignedInConsumer | null;
  /** The associated agent's person id, if any. */
  associatedAgentHVUID?: AgentAssociation['agentHVUID'];
  useNewCalculator?: boolean;
};

type OpenedRecord = { id: string; received: boolean };

/** The opened-listing record's variables: the agent's fields only when an agent is known. */
export function openedListingVariables(
  listingId: string,
  currentUser: SignedInConsumer | null | undefined,
  associatedAgentHVUID: AgentAssociation['agentHVUID'],
) {
  const agentId = associatedAgentHVUID || currentUser?.agent?.hvuid;
  if (!agentId) return { listingId };
  return {
    listingId,
    consumerEmail: currentUser?.email ?? null,
    url: `${getSetting('BASE_URL')}/property/${listingId}`,
    hvuid: hvuidNumber(agentId),
  };
}

/**
 * Once per opened listing: log the view, record the opening for a signed-in user (its failure reported
 * only), then load the server's section list. A listing opened meanwhile starts its own sequence, and the
 * older one loads nothing more.
 */
export function useOpenedSequence({
  openedId,
  currentUser,
  associatedAgentHVUID,
  useNewCalculator = false,
}: OpenedSequenceInput) {
  const [opened, setOpened] = useState<OpenedRecord>({ id: '', received: false });
  const [refreshData, setRefreshData] = useState(0);
  const currentId = useRef('');
  const [sendOpened] = useMutationForOpenedHome();
  const sections = useLazyQueryForUIComponents({
    useNewCalculator,
    fetchPolicy: FetchPolicyEnum.noCache,
    defaultData: undefined,
  });
  const { getData } = sections;
  // The sequence reads the latest user and agent, but only a new listing starts it.
  const latest = useRef({ currentUser, associatedAgentHVUID });
  useEffect(() => {
    latest.current = { currentUser, associatedAgentHVUID };
  }, [currentUser, associatedAgentHVUID]);

  useEffect(() => {
    if (!openedId || openedId === currentId.current) return;
    const id = openedId;
    currentId.current = id;
    setOpened({ id, received: false });
    setRefreshData((count) => count + 1);
    const run = async () => {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY, { listingId: id });
      const { currentUser: user, associatedAgentHVUID: agentHVUID } = latest.current;
      if (user) {
        try {
          await sendOpened({ variables: openedListingVariables(id, user, agentHVUID) });
        } catch (error) {
          CrashReporter.captureException(error);
        }
      }
      if (currentId.current !== id) return;
      await getData({ variables: { id } });
      if (currentId.current === id) setOpened({ id, received: true });
    };
    void run();
  }, [openedId, sendOpened, getData]);

  return {
    opened,
    refreshData,
    // The sections query's answer; none before it has come, which reads as no sections yet.
    uiQuery: sections.data as UiSectionsAnswer | undefined,
    uiError: sections.error,
    uiLoading: sections.loading,
  };
}
