/*
 * Checks when claiming an agent from the profile also re-brands the app, and what a failed request
 * does. A fake client stands in for the server and a fake association records the re-branding, so
 * each case sets only the server's answer, the app code already held and the agent.
 */
import { Alert } from 'react-native';

import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';

import { claimProfileAgent } from './claimProfileAgent';

// Automocked, so a rejected re-branding would not reach the real crash reporter.
jest.mock('@/platform/crashReporter');

const AGENT = { id: 'agent-7', qrCodes: [{ app_code: 'HV7' }] };

/**
 * An Error makes the mutation reject; a boolean becomes the answer's success flag. The cache is
 * handed back too, so that a test can see whether the claim wrote to it.
 */
function clientAnswering(success: boolean | Error) {
  const cache = {
    readQuery: jest.fn(() => ({ MeData: { result: { id: 'me', agent: null } } })),
    writeQuery: jest.fn(),
  };
  // Runs the caller's update with the cache before resolving, as Apollo does; without that no case
  // could observe a cache write.
  const mutate = jest.fn(async (options: { update?: (c: typeof cache, a: object) => void }) => {
    if (success instanceof Error) throw success;
    const answer = { data: { AgentClaimAction: { result: { success } } } };
    options.update?.(cache, answer);
    return answer;
  });
  return { client: { mutate } as never, cache };
}

/**
 * Without an app code the link parameters are null, which is different from holding another code.
 */
function association(appCode?: string): AgentAssociation & { updateBranchIOAgent: jest.Mock } {
  return {
    branchIOParams: appCode === undefined ? null : { appCode, hvuid: '2001' },
    updateBranchIOAgent: jest.fn(() => Promise.resolve()),
  };
}

describe('claimProfileAgent', () => {
  it.each([
    ['a successful claim under another agent link', true, 'HV1', AGENT, true],
    ['a claim answered false', false, 'HV1', AGENT, false],
    ['a claim of the agent the link already brands', true, 'HV7', AGENT, false],
    ['an agent without an app code', true, 'HV1', { id: 'agent-8', qrCodes: [] }, false],
    ['no link parameters', true, undefined, AGENT, false],
  ])('re-brands the app after %s: %s', async (_, success, heldCode, agent, rebrands) => {
    const { client, cache } = clientAnswering(success as boolean);
    const associatedAgent = association(heldCode as string | undefined);
    await claimProfileAgent(client, agent, associatedAgent);
    expect(associatedAgent.updateBranchIOAgent).toHaveBeenCalledTimes(rebrands ? 1 : 0);
    if (rebrands)
      expect(associatedAgent.updateBranchIOAgent).toHaveBeenCalledWith({ appCode: 'HV7' });
    // The cache write follows the server's answer alone: a claim of the agent already branding the
    // app writes once, though it re-brands nothing.
    expect(cache.writeQuery).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('shows a failed request in an alert and gives nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The message is split at the bar: the part before it becomes the alert's title, the rest its
    // text.
    const { client } = clientAnswering(new Error('Title|The claim failed'));
    const associatedAgent = association('HV1');
    await expect(claimProfileAgent(client, AGENT, associatedAgent)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Title', 'The claim failed');
    expect(associatedAgent.updateBranchIOAgent).not.toHaveBeenCalled();
  });
});
