import { memo } from 'react';
import { View } from 'react-native';

import { AgentOfficeInfo } from './AgentOfficeInfo';
import { CustomLegalFooter } from './CustomLegalFooter';
import type { FooterLink, SocialLink } from './siteOptionsSelectors';
import { SocialLinks } from './SocialLinks';

export type AgentComplianceProps = {
  dbaLogo?: string;
  dbaName?: string;
  brokerageLicense?: string;
  officeNumber?: string;
  officeAddress1?: string;
  officeAddress2?: string;
  teamLogoUrl?: string;
  teamName?: string;
  fullName?: string;
  licenseNumber?: string;
  socialMediaLinks?: SocialLink[];
  customLegalFooter?: string;
  customLegalFooterLinks?: FooterLink[];
  customLegalFooterImage?: string | string[];
};

/**
 * The brokerage behind the user's agent as the agent's site presents it: office and licences (the brokerage's
 * logo, name and licence stand in for the team's and the agent's where those are missing), social links and
 * the agent's own legal footer.
 */
function AgentComplianceComponent({
  dbaLogo = '',
  dbaName = '',
  brokerageLicense = '',
  officeNumber = '',
  officeAddress1 = '',
  officeAddress2 = '',
  teamLogoUrl = '',
  teamName = '',
  fullName = '',
  licenseNumber = '',
  socialMediaLinks = [],
  customLegalFooter = '',
  customLegalFooterLinks = [],
  customLegalFooterImage = [],
}: AgentComplianceProps) {
  return (
    <View testID="agent-compliance">
      <AgentOfficeInfo
        dbaLogo={dbaLogo}
        dbaName={dbaName}
        phone={officeNumber}
        addressLineOne={officeAddress1}
        addressLineTwo={officeAddress2}
        teamLogo={teamLogoUrl || dbaLogo}
        name={fullName}
        teamName={teamName || dbaName}
        license={licenseNumber || brokerageLicense}
      />
      <SocialLinks socials={socialMediaLinks} />
      <CustomLegalFooter
        legalFooter={customLegalFooter}
        links={customLegalFooterLinks}
        footerImage={customLegalFooterImage}
      />
    </View>
  );
}

export const AgentCompliance = memo(AgentComplianceComponent);
