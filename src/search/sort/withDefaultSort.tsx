import { useEffect } from 'react';

import { defineWrapper, nameOf, type Wrapper } from '@/data/wrappers/wrapperTypes';
import {
  type AgentAssociation,
  withAssociatedAgent,
} from '@/shell/association/AgentAssociationContext';
import { useLazyQueryForLuxuryEnabled } from '@/shell/association/useLazyQueryForLuxuryEnabled';

import { defaultSortFor, type SortRecord } from '@/domain/search/sortOptions';

type AssociatedProps = { associatedAgent: AgentAssociation };

/**
 * What the default-sort wrappers give: `defaultSort`, and no `associatedAgent` (they read the association
 * themselves and keep it from the wrapped component).
 */
export type DefaultSortProps = { defaultSort: SortRecord; associatedAgent?: undefined };

/**
 * Gives the search tab its `defaultSort` from the associated agent's profile: price first for a luxury agent.
 * Nothing is drawn while the branded agent is still being looked up.
 */
export const withDefaultSort: Wrapper<object, DefaultSortProps> = defineWrapper<
  object,
  DefaultSortProps
>((Component) => {
  function DefaultSort({ associatedAgent, ...props }: AssociatedProps) {
    if (associatedAgent?.isFetchingBrandedAgent) return null;
    const defaultSort = defaultSortFor(associatedAgent?.agentProfile?.isAgentLuxuryEnabled);
    return <Component {...props} defaultSort={defaultSort} />;
  }
  DefaultSort.displayName = `withDefaultSort(${nameOf(Component)})`;
  return withAssociatedAgent(DefaultSort);
});

/** The whole number of an hvuid delivered as a number or as text; 0 when it holds none. */
function hvuidNumber(hvuid: unknown): number {
  const parsed = parseInt(String(hvuid), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The default sort from the branded agent's web-site options instead of the profile: the lookup starts once,
 * for a non-zero hvuid, and nothing is drawn until it has answered.
 */
export const SearchDefaultSort: Wrapper<object, DefaultSortProps> = defineWrapper<
  object,
  DefaultSortProps
>((Component) => {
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
});
