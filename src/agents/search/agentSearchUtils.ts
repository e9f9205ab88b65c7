import type { ObservableQuery } from '@apollo/client';

import type {
  GetSearchAgentResultsQuery,
  GetSearchAgentResultsQueryVariables,
} from '@/data/generated/graphql';
import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import { CrashReporter } from '@/platform/crashReporter';

// The records of agent search: a results answer turned into the cards' records, paging and row keys.

export type AgentSearchTerms = { param1?: string; param2?: string };

export type AgentSearchCriteria = { specialties: string[]; searchTerms: AgentSearchTerms };

export type AgentSearchVariables = { searchCriteria?: AgentSearchCriteria; cursor?: string | null };

export type AgentSearchLocation = { city?: string | null; state?: string | null };

/** The results answer; any level may be missing. */
export type SearchAgentAnswer = PartialAnswer<GetSearchAgentResultsQuery>;

type AgentConnection = NonNullable<
  NonNullable<NonNullable<SearchAgentAnswer['SearchAgentQuery']>['result']>['agents']
>;

type AgentEdge = NonNullable<AgentConnection['edges']>[number];

/** One result card's agent. */
export type AgentSearchItem = {
  id?: string;
  image?: string;
  fullName?: string;
  nameInitials?: string;
  isLuxury?: boolean;
  companyName: string;
  city?: string;
  state?: string;
  hubOfficeName: string;
  licenses: string[];
  languages?: string[];
};

/** What a result card draws and calls with the agent's id when pressed. */
export type AgentSearchCardProps = {
  agent: AgentSearchItem;
  onPress: (id: string | undefined) => void;
};

export type AgentsPaginationData = {
  location?: AgentSearchLocation;
  agents: AgentSearchItem[];
  hasMore: boolean;
  endCursor?: string;
};

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The query hook's data: the answer, or an empty list before one. */
type SearchAgentData = SearchAgentAnswer | never[] | undefined;

function connectionOf(data: SearchAgentData): AgentConnection {
  if (Array.isArray(data)) return {};
  return data?.SearchAgentQuery?.result?.agents ?? {};
}

function toItem(edge: AgentEdge | null): AgentSearchItem {
  const node = edge?.node ?? {};
  const address = node.location?.address;
  return {
    id: present(node.id),
    image: present(node.image),
    fullName: present(node.name?.full),
    nameInitials: present(node.name?.initials),
    isLuxury: present(node.isAgentLuxuryEnabled),
    companyName: node.realEstateEntity?.name ?? '',
    city: present(address?.city),
    state: present(address?.state),
    hubOfficeName: node.hubOffice?.hub_office_name ?? '',
    licenses: (node.agentLicenses ?? []).map((license) => license?.licenseNumber ?? ''),
    languages: node.languages?.filter((language): language is string => language !== null),
  };
}

/** The next page laid after the previous ones; totals and the resolved place stay the first page's. */
export function mergeAgentPages<Answer extends SearchAgentAnswer>(
  previous: Answer,
  { fetchMoreResult }: { fetchMoreResult?: Answer | null },
): Answer {
  if (!fetchMoreResult) return previous;
  const next = connectionOf(fetchMoreResult);
  if (!next.edges || next.edges.length === 0) return previous;
  const query = previous.SearchAgentQuery ?? {};
  const result = query.result ?? {};
  const agents = result.agents ?? {};
  return {
    ...previous,
    SearchAgentQuery: {
      ...query,
      result: {
        ...result,
        agents: {
          ...agents,
          edges: [...(agents.edges ?? []), ...next.edges],
          pageInfo: next.pageInfo,
        },
      },
    },
  };
}

type FetchMore = ObservableQuery<
  GetSearchAgentResultsQuery,
  GetSearchAgentResultsQueryVariables
>['fetchMore'];

export const agentSearchUtils = {
  /** A row's key: the agent's id, else its position. */
  keyExtractor(item: AgentSearchItem, index: number): string {
    return item.id ?? String(index);
  },

  /** The cards' records, whether more pages exist and where the next one starts; any level may be missing. */
  getAgentsPaginationData(data: SearchAgentData): AgentsPaginationData {
    const connection = connectionOf(data);
    const agents = (connection.edges ?? []).map(toItem);
    return {
      location: present(connection.location),
      agents,
      hasMore: (connection.totalCount ?? 0) > agents.length,
      endCursor: present(connection.pageInfo?.endCursor),
    };
  },

  /** The end-of-list action: fetches the page after `variables.cursor` and appends it. */
  handleOnEndReach(fetchMore: FetchMore, variables: Partial<AgentSearchVariables>): () => void {
    return () => {
      // A page that fails is not merged; the list keeps what it has and may ask again.
      fetchMore({ variables, updateQuery: mergeAgentPages }).catch((error: unknown) =>
        CrashReporter.captureException(error),
      );
    };
  },
};
