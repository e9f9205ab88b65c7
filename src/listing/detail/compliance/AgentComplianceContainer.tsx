import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';

import { AGENT_SITE_OPTIONS_QUERY } from '@/data/documents/agentDocuments';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import {
  getAssociatedAgentHVUID,
  getCurrentUser,
} from '@/domain/listing/getters/agentProfileGetters';
import { getAgentHVUID } from '@/domain/listing/getters/listingGetters';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { hvuidToInt } from '@/utils/format/hvuid';

import { AgentCompliance } from './AgentCompliance';
import {
  getBrokerageLicense,
  getCustomLegalFooter,
  getCustomLegalFooterImage,
  getCustomLegalFooterLinks,
  getDBALogo,
  getDBAName,
  getFullName,
  getLicenseNumber,
  getOfficeAddress1,
  getOfficeAddress2,
  getOfficeNumber,
  getSocialMediaLinks,
  getTeamLogoUrl,
  getTeamName,
} from './siteOptionsSelectors';

/**
 * The person id of the agent whose brokerage the footer names: the signed-in user's own agent, else the agent
 * associated through a link. Null when there is none, or when the id holds no number.
 */
export function useComplianceAgentHvuid(): number | null {
  const auth = useAuthHandle();
  const associatedAgent = useAssociatedAgent();
  const ownAgent = getAgentHVUID(getCurrentUser({ auth }));
  const agentId = ownAgent || getAssociatedAgentHVUID({ associatedAgent });
  return agentId ? hvuidToInt(agentId) : null;
}

/** The agent compliance block for the user's agent, from that agent's site options. */
function AgentComplianceContainerComponent() {
  const hvuid = useComplianceAgentHvuid();
  const { data, loading } = useQuery(AGENT_SITE_OPTIONS_QUERY, {
    variables: { hvuid },
    skip: hvuid === null,
  });
  const siteOptions = data?.SiteOptionsQuery;
  const derived = useMemo(
    () =>
      siteOptions && Object.keys(siteOptions).length > 0
        ? {
            dbaLogo: getDBALogo(siteOptions),
            dbaName: getDBAName(siteOptions),
            brokerageLicense: getBrokerageLicense(siteOptions),
            officeNumber: getOfficeNumber(siteOptions),
            officeAddress1: getOfficeAddress1(siteOptions),
            officeAddress2: getOfficeAddress2(siteOptions),
            teamLogoUrl: getTeamLogoUrl(siteOptions),
            teamName: getTeamName(siteOptions),
            fullName: getFullName(siteOptions),
            licenseNumber: getLicenseNumber(siteOptions),
            socialMediaLinks: getSocialMediaLinks(siteOptions),
            customLegalFooter: getCustomLegalFooter(siteOptions),
            customLegalFooterLinks: getCustomLegalFooterLinks(siteOptions),
            customLegalFooterImage: getCustomLegalFooterImage(siteOptions),
          }
        : null,
    [siteOptions],
  );
  if (hvuid === null) return null;
  if (loading) return <LoadingView />;
  // A failed lookup draws no agent block; the legal links below still show.
  return derived ? <AgentCompliance {...derived} /> : null;
}

export const AgentComplianceContainer = memo(AgentComplianceContainerComponent);
