/*
 * Runs useAskAgent against a mocked Apollo client and checks which variables it sends, how it
 * reads the answer and that a failed request rejects.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import AgentContactAction from './AgentContactAction';
import { type AskAgentInput, useAskAgent } from './useAskAgent';

const INPUT: AskAgentInput = {
  hvuid: 2002,
  firstName: 'Alex',
  lastName: 'Moreno',
  email: 'alex.moreno@example.com',
  phone: '',
  note: 'Is the porch original?',
  listKey: 'LK-listing-3013',
  listId: 'MLS-3013',
};

/**
 * The mock answers just a request whose variables equal INPUT, so a missing or additional variable
 * leaves the request without an answer and fails the test.
 */
function askWith(mock: Omit<MockedResponse, 'request'>) {
  const mocks = [{ request: { query: AgentContactAction, variables: INPUT }, ...mock }];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useAskAgent(), { wrapper }).result.current;
}

describe('useAskAgent', () => {
  // The last case answers with null in place of the action, which must give undefined and not
  // false: no flag is different from a refusal.
  it.each([
    ['the success flag', { AgentContactAction: { result: { success: true } } }, true],
    ['a refusal', { AgentContactAction: { result: { success: false } } }, false],
    ['no value for an answer without the flag', { AgentContactAction: null }, undefined],
  ])('sends the eight variables and gives %s', async (_case, data, expected) => {
    const askAgent = askWith({ result: { data } });
    let answer: boolean | undefined;
    await act(async () => {
      // The ninth property tests the picking: if the hook passed its input on whole, the variables
      // would no longer match the mock.
      answer = await askAgent({ ...INPUT, ...{ isHalvaroExclusive: true } } as AskAgentInput);
    });
    expect(answer).toBe(expected);
  });

  it('rejects when the request fails', async () => {
    const askAgent = askWith({ error: new Error('offline') });
    await act(async () => {
      await expect(askAgent(INPUT)).rejects.toThrow('offline');
    });
  });
});
