/*
 * Checks the switch rules as plain functions, with tables of inputs and no rendering. Small
 * builders make the signed-in and signed-out inputs, and the last table pairs an earlier and a
 * later snapshot, since a step depends on what changed between the two.
 */
import type { AgentProfile } from '@/shell/association/AgentAssociationContext';

import {
  isDue,
  isSameAgent,
  isToBeClaimed,
  nextSwitchStep,
  type SwitchInputs,
} from './agentSwitchRules';

const agent = (id?: string | null, hvuid?: string | number | null): AgentProfile => ({ id, hvuid });

describe('isSameAgent', () => {
  // The empty-id row matters because '' equals ''; the rule has to treat empty text as absent
  // before it compares. In the number row '7' and 7 match only as text.
  it.each<[string, AgentProfile | null, AgentProfile | null, boolean]>([
    ['equal ids', agent('a1', '1'), agent('a1', '2'), true],
    ['equal hvuids, one held as a number', agent('a1', '7'), agent('b2', 7), true],
    ['different ids and hvuids', agent('a1', '1'), agent('b2', '2'), false],
    ['both without hvuid and with different ids', agent('a1'), agent('b2'), false],
    ['both without id and hvuid', agent(), agent(), false],
    ['an id on one side only', agent('a1'), agent(null, '1'), false],
    ['empty ids', agent('', ''), agent('', ''), false],
    ['no second record', agent('a1'), null, false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameAgent(a, b)).toBe(same);
  });
});

/**
 * `own` may be null, which means a user without an agent and not a missing user.
 */
const signedIn = (own: AgentProfile | null, branded: AgentProfile | null): SwitchInputs => ({
  auth: { currentUser: { agent: own } },
  associatedAgent: { agentProfile: branded },
});
const signedOut = (branded: AgentProfile | null): SwitchInputs => ({
  auth: { currentUser: null },
  associatedAgent: { agentProfile: branded },
});
/**
 * These two differ in both id and hvuid, so neither value can make them the same agent.
 */
const A = agent('a1', '1');
const B = agent('b2', '2');
const hidden = { isVisible: false, isUpdatingUserAgent: false, isUpdatingBrandAgent: false };
const shown = { ...hidden, isVisible: true };

describe('isDue and isToBeClaimed', () => {
  // The last two columns are whether to ask and whether to claim. No row expects both, since
  // asking needs an own agent and claiming needs there to be none.
  it.each<[string, SwitchInputs, boolean, boolean]>([
    ['two differing agents', signedIn(A, B), true, false],
    ['the same agent twice', signedIn(A, { ...A }), false, false],
    ['an own agent only', signedIn(A, null), false, false],
    ['a branded agent only', signedIn(null, B), false, true],
    ['signed out with a branded agent', signedOut(B), false, false],
    ['outside the providers', {}, false, false],
  ])('%s', (_case, inputs, due, toBeClaimed) => {
    expect(isDue(inputs)).toBe(due);
    expect(isToBeClaimed(inputs)).toBe(toBeClaimed);
  });
});

describe('nextSwitchStep', () => {
  // Each row gives inputs and state before, inputs and state now, and the expected step. The rows
  // with a running update repeat the inputs of the first two rows, so only the flag turns 'show'
  // or 'claim' into 'none'. A branded agent that arrives after the sign-in also gives 'none',
  // because a claim needs the sign-in itself to fall between the two snapshots.
  it.each([
    ['a user with another agent signs in', signedOut(B), hidden, signedIn(A, B), hidden, 'show'],
    ['a user without an agent signs in', signedOut(B), hidden, signedIn(null, B), hidden, 'claim'],
    [
      'the branded agent becomes the own agent',
      signedIn(A, B),
      shown,
      signedIn(A, A),
      shown,
      'close',
    ],
    ['nothing changed while shown', signedIn(A, B), shown, signedIn(A, B), shown, 'none'],
    [
      'a re-branding is running',
      signedOut(B),
      hidden,
      signedIn(A, B),
      { ...hidden, isUpdatingBrandAgent: true },
      'none',
    ],
    [
      'a claim is running when a user without an agent signs in',
      signedOut(B),
      hidden,
      signedIn(null, B),
      { ...hidden, isUpdatingUserAgent: true },
      'none',
    ],
    [
      'signed in before the branded agent arrived',
      signedIn(null, null),
      hidden,
      signedIn(null, B),
      hidden,
      'none',
    ],
    ['the same agent signs in', signedOut(A), hidden, signedIn({ ...A }, A), hidden, 'none'],
  ] as const)('%s', (_case, beforeInputs, beforeState, nowInputs, nowState, step) => {
    expect(
      nextSwitchStep(
        { inputs: beforeInputs, state: beforeState },
        { inputs: nowInputs, state: nowState },
      ),
    ).toBe(step);
  });
});
