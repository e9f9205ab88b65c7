import type { AgentAssociation, AgentProfile } from '@/shell/association/AgentAssociationContext';

/** What the switch dialog reads of the authentication and association values. */
export type SwitchInputs = {
  auth?: { currentUser?: Record<string, unknown> | null } | null;
  associatedAgent?: Pick<AgentAssociation, 'agentProfile'> | null;
};

/** The dialog's choices: none, the user's own agent, the branded agent. */
export const SWITCH_CHOICE = Object.freeze({ NONE: 0, USER_AGENT: 1, BRANDED_AGENT: 2 } as const);
export type SwitchChoice = (typeof SWITCH_CHOICE)[keyof typeof SWITCH_CHOICE];

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Two agent records are the same agent when both have an id and the ids are equal, or both have an hvuid and
 * those are equal (as text: one record may hold it as a number). A value only one of them has proves nothing.
 */
export function isSameAgent(
  a: AgentProfile | null | undefined,
  b: AgentProfile | null | undefined,
): boolean {
  if (!a || !b) return false;
  if (isPresent(a.id) && isPresent(b.id) && String(a.id) === String(b.id)) return true;
  return isPresent(a.hvuid) && isPresent(b.hvuid) && String(a.hvuid) === String(b.hvuid);
}

export const isSignedIn = (inputs: SwitchInputs): boolean => Boolean(inputs.auth?.currentUser);

export const brandedAgentOf = (inputs: SwitchInputs): AgentProfile | null =>
  inputs.associatedAgent?.agentProfile ?? null;

export const userAgentOf = (inputs: SwitchInputs): AgentProfile | null =>
  (inputs.auth?.currentUser?.agent as AgentProfile | null | undefined) ?? null;

/** Signed in with two agents that differ: the user chooses one. */
export function isDue(inputs: SwitchInputs): boolean {
  const branded = brandedAgentOf(inputs);
  const own = userAgentOf(inputs);
  return isSignedIn(inputs) && Boolean(branded) && Boolean(own) && !isSameAgent(branded, own);
}

/** Signed in without an agent while the app has a branded one: it becomes the user's agent. */
export function isToBeClaimed(inputs: SwitchInputs): boolean {
  return isSignedIn(inputs) && Boolean(brandedAgentOf(inputs)) && !userAgentOf(inputs);
}

type DialogState = {
  isVisible: boolean;
  isUpdatingUserAgent: boolean;
  isUpdatingBrandAgent: boolean;
};

/** What the dialog does after a change of its inputs or state; the first rule that applies wins. */
export type SwitchStep = 'close' | 'show' | 'claim' | 'none';

export function nextSwitchStep(
  before: { inputs: SwitchInputs; state: DialogState },
  now: { inputs: SwitchInputs; state: DialogState },
): SwitchStep {
  const isUpdating = now.state.isUpdatingUserAgent || now.state.isUpdatingBrandAgent;
  if (!isDue(now.inputs) && now.state.isVisible) return 'close';
  if (!before.state.isVisible && !isDue(before.inputs) && isDue(now.inputs) && !isUpdating) {
    return 'show';
  }
  if (
    !now.state.isUpdatingUserAgent &&
    !isSignedIn(before.inputs) &&
    isSignedIn(now.inputs) &&
    isToBeClaimed(now.inputs) &&
    !isToBeClaimed(before.inputs)
  ) {
    return 'claim';
  }
  return 'none';
}
