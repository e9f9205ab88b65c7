import type { ObservableQuery } from '@apollo/client';

import { CrashReporter } from '@/platform/crashReporter';

// The records of agent search: a results answer turned into the cards' records, paging and row keys.

export type AgentSearchTerms = { param1?: string; param2?: string };

export type AgentSearchCriteria = { specialties: string[]; searchTerms: AgentSearchTerms };

export type AgentSearchVariables = { searchCriteria?: AgentSearchCriteria; cursor?: string | null };

export type AgentSearchLocation = { city?: string | null; state?: string | null };

type AgentNode = {
  id?: string | null;
  image?: string | null;
  name?: { full?: string | null; initials?: string | null } | null;
  isAgentLuxuryEnabled?: boolean | null;
  realEstateEntity?: { name?: string | null } | null;
  location?: { address?: { city?: string | null; state?: string | null } | null } | null;
  hubOffice?: { hub_office_name?: string | null } | null;
  agentLicenses?: readonly ({ licenseNumber?: string | null } | null)[] | null;
  languages?: readonly string[] | null;
};

type AgentEdge = { cursor?: string | null; node?: AgentNode | null };

type AgentConnection = {
  location?: AgentSearchLocation | null;
  totalCount?: number | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
  edges?: readonly (AgentEdge | null)[] | null;
};

export type SearchAgentAnswer = {
  SearchAgentQuery?: { result?: { agents?: AgentConnection | null } | null } | null;
};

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

function connectionOf(data: unknown): AgentConnection {
  return (data as SearchAgentAnswer | undefined)?.SearchAgentQuery?.result?.agents ?? {};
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
    languages: node.languages ? [...node.languages] : undefined,
  };
}

/** The next page laid after the previous ones; totals and the resolved place stay the first page's. */
export function mergeAgentPages(
  previous: SearchAgentAnswer,
  { fetchMoreResult }: { fetchMoreResult?: SearchAgentAnswer | null },
): SearchAgentAnswer {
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

type FetchMore = ObservableQuery<SearchAgentAnswer, AgentSearchVariables>['fetchMore'];

export const agentSearchUtils = {
  /** A row's key: the agent's id, else its position. */
  keyExtractor(item: AgentSearchItem, index: number): string {
    return item.id ?? String(index);
  },

  /** The cards' records, whether more pages exist and where the next one starts; any level may be missing. */
  getAgentsPaginationData(data: unknown): AgentsPaginationData {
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
