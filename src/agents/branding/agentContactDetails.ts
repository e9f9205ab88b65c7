import type { AgentProfile } from '@/shell/association/AgentAssociationContext';
import { ContactTypeEnum } from '@/utils/enums/schemaEnums';

/** The number of the agent's first mobile entry, or none. */
export function agentMobileNumber(agent: AgentProfile | null | undefined): string | undefined {
  const entry = agent?.phone?.entries?.find(
    (candidate) => candidate?.__typename === ContactTypeEnum.CONTACT_MOBILE_TYPE,
  );
  return entry?.number ?? undefined;
}

/** The agent's licence numbers in their order, joined by "," without blanks; none without a licence. */
export function agentLicenseText(agent: AgentProfile | null | undefined): string | undefined {
  const licenses = agent?.agentLicenses;
  if (!licenses || licenses.length === 0) return undefined;
  return licenses.map((license) => license?.licenseNumber ?? '').join(',');
}
