/*
 * Holds the mutation that carries a contact form's message to an agent, plus looser hand-written
 * types for its variables and its answer. The document itself is typed with the generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AgentContactActionMutation,
  AgentContactActionMutationVariables,
} from '@/data/generated/graphql';

/**
 * A consumer's message to an agent, sent by the three contact forms; the app reads back only
 * `AgentContactAction.result.success`.
 */
const AgentContactAction: TypedDocumentNode<
  AgentContactActionMutation,
  AgentContactActionMutationVariables
> = gql`
  mutation AgentContactAction(
    $hvuid: Int!
    $lastName: String!
    $firstName: String!
    $email: String!
    $phone: String!
    $note: String!
    $listKey: String
    $listId: String
    $isHalvaroExclusive: Boolean
    $tags: [String]
    $searchUrl: String
    $localityName: String
  ) {
    AgentContactAction(
      hvuid: $hvuid
      firstName: $firstName
      lastName: $lastName
      email: $email
      phone: $phone
      note: $note
      listKey: $listKey
      listId: $listId
      isHalvaroExclusive: $isHalvaroExclusive
      tags: $tags
      searchUrl: $searchUrl
      localityName: $localityName
    ) {
      result {
        success
      }
    }
  }
`;

export default AgentContactAction;

/** The variables of `AgentContactAction`; each form fills its own part. */
export type AgentContactVariables = {
  /**
   * The mutation declares this as Int!, so GraphQL's variable check rejects a null.
   */
  hvuid: number | null;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  note: string;
  /**
   * From here on the mutation's variables are nullable, so a form may leave out those it has no
   * value for.
   */
  listKey?: string | null;
  listId?: string | null;
  isHalvaroExclusive?: boolean;
  tags?: readonly string[];
  searchUrl?: string;
  localityName?: string | null;
};

/**
 * Any level may be null or missing, so a reader has to step down to success with optional
 * chaining.
 */
export type AgentContactAnswer = {
  AgentContactAction?: { result?: { success?: boolean | null } | null } | null;
};
