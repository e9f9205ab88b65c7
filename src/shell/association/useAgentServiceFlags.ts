/** What the branded or claimed agent has switched off in the app. */
export type AgentServiceFlags = {
  /** True when the agent hides neighbourhoods; false while no agent's service flags are known. */
  areHiddenNeighborhoods: boolean;
};

const NOTHING_HIDDEN: AgentServiceFlags = Object.freeze({ areHiddenNeighborhoods: false });

/**
 * The agent service flags. Until the agents subsystem looks them up (by the branded agent's hvuid or the
 * claimed agent's id), no agent's flags are known, so nothing is hidden.
 */
export function useAgentServiceFlags(): AgentServiceFlags {
  return NOTHING_HIDDEN;
}
