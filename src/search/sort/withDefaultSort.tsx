import { type ComponentType, useEffect } from 'react';

import type { AnyProps } from '@/data/wrappers/wrapperTypes';
import {
  type AgentAssociation,
  withAssociatedAgent,
} from '@/shell/association/AgentAssociationContext';
import { useLazyQueryForLuxuryEnabled } from '@/shell/association/useLazyQueryForLuxuryEnabled';

import { defaultSortFor } from '@/domain/search/sortOptions';

type AssociatedProps = AnyProps & { associatedAgent?: AgentAssociation };

function nameOf(Component: ComponentType<AnyProps>): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

/**
 * Gives the search tab its `defaultSort` from the associated agent's profile: price first for a luxury agent.
 * Nothing is drawn while the branded agent is still being looked up.
 */
export function withDefaultSort(Component: ComponentType<AnyProps>): ComponentType<AnyProps> {
  function DefaultSort({ associatedAgent, ...props }: AssociatedProps) {
    if (associatedAgent?.isFetchingBrandedAgent) return null;
    const defaultSort = defaultSortFor(associatedAgent?.agentProfile?.isAgentLuxuryEnabled);
    return <Component {...props} defaultSort={defaultSort} />;
  }
  DefaultSort.displayName = `withDefaultSort(${nameOf(Component)})`;
  return withAssociatedAgent(DefaultSort);
}

/** The whole number of an hvuid delivered as a number or as text; 0 when it holds none. */
function hvuidNumber(hvuid: unknown): number {
  const parsed = parseInt(String(hvuid), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The default sort from the branded agent's web-site options instead of the profile: the lookup starts once,
 * for a non-zero hvuid, and nothing is drawn until it has answered.
 */
export function SearchDefaultSort(Component: ComponentType<AnyProps>): ComponentType<AnyProps> {
  function SiteDefaultSort({ associatedAgent, ...props }: AssociatedProps) {
    const { called, loading, getData, data } = useLazyQueryForLuxuryEnabled();
    const hvuid = hvuidNumber(associatedAgent?.agentHVUID);
    const shouldStart = hvuid !== 0 && !called;
    useEffect(() => {
      if (shouldStart) void getData({ variables: { hvuid } });
    }, [shouldStart, hvuid, getData]);
    if (associatedAgent?.isFetchingBrandedAgent || loading || shouldStart) return null;
    return <Component {...props} defaultSort={defaultSortFor(data === true)} />;
  }
  SiteDefaultSort.displayName = `SearchDefaultSort(${nameOf(Component)})`;
  return withAssociatedAgent(SiteDefaultSort);
}
