export type AgentComplianceProps = Record<string, unknown>;

/** The agent's office, social and legal block. */
export function AgentCompliance(_props: AgentComplianceProps) {
  return null;
}
