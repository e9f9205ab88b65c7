export type YourAgentRowProps = {
  agent?: Record<string, unknown> | null;
  isMyAgent?: boolean;
  onClaimAgent?: () => void;
  onClaimAssociatedAgent?: () => void;
};

/** The user's agent as a row that opens the agent. */
export function YourAgentRow(_props: YourAgentRowProps) {
  return null;
}
