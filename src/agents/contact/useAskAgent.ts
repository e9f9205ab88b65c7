import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';

import AgentContactAction, {
  type AgentContactAnswer,
  type AgentContactVariables,
} from './AgentContactAction';

/** The part of the contact the listing forms send. */
export type AskAgentInput = Pick<
  AgentContactVariables,
  'hvuid' | 'firstName' | 'lastName' | 'email' | 'phone' | 'note' | 'listKey' | 'listId'
>;

/**
 * Sends a contact about a listing, not written into the cache; gives the answer's success flag, or undefined
 * when the answer lacks it. A failed request rejects.
 */
export function useAskAgent(): (input: AskAgentInput) => Promise<boolean | undefined> {
  const [mutate] = useMutation<AgentContactAnswer, AskAgentInput>(AgentContactAction, {
    fetchPolicy: FetchPolicyEnum.noCache,
  });
  return useCallback(
    async ({ hvuid, firstName, lastName, email, phone, note, listKey, listId }) => {
      const answer = await mutate({
        variables: { hvuid, firstName, lastName, email, phone, note, listKey, listId },
      });
      return answer.data?.AgentContactAction?.result?.success ?? undefined;
    },
    [mutate],
  );
}
