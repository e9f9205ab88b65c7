/*
 * Checks that unclaiming clears the agent in the cached profile, with a fake client and cache in
 * place of Apollo's. The fake mutate runs the update with the optimistic answer and then resolves
 * with the same answer, so no server is needed.
 */
import type { ApolloCache, ApolloClient, MutationOptions } from '@apollo/client';

import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';

import { unclaimAgent } from './unclaimAgent';

jest.mock('@/platform/crashReporter');

describe('unclaimAgent', () => {
  it('drops the agent from the cached profile, at once and for the answer', async () => {
    // The profile needs a result, since writeOwnAgent returns without writing when there is none.
    // The id is there to show that the other fields survive the write.
    const profile = { MeData: { result: { id: 'consumer-1', agent: { id: 'agent-1' } } } };
    const cache = {
      readQuery: jest.fn(() => profile),
      writeQuery: jest.fn(),
    } as unknown as ApolloCache<unknown>;
    const client = {
      mutate: jest.fn(async (options: MutationOptions) => {
        // The client runs the update for the optimistic answer first, then for the server's.
        options.update?.(cache, { data: options.optimisticResponse }, {} as never);
        return { data: options.optimisticResponse };
      }),
    } as unknown as Pick<ApolloClient<unknown>, 'mutate'>;

    await unclaimAgent(client, 'agent-1');
    expect(jest.mocked(client.mutate).mock.calls[0][0]).toMatchObject({
      variables: { agentId: 'agent-1' },
      optimisticResponse: { response: { result: { success: true } } },
    });
    expect(jest.mocked(cache.writeQuery)).toHaveBeenCalledWith({
      query: GET_CONSUMER_PROFILE,
      data: { MeData: { result: { id: 'consumer-1', agent: null } } },
    });
  });
});
