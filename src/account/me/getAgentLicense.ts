type AgentWithLicenses = {
  agentLicenses?: readonly ({ licenseNumber?: string | null } | null)[] | null;
};

/** The licence number of the agent's first licence; none when the agent lists no licence. */
export function getAgentLicense(agent?: AgentWithLicenses | null): string | undefined {
  return agent?.agentLicenses?.[0]?.licenseNumber ?? undefined;
}
