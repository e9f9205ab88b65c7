import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import type { ComplianceListingAgent } from '@/domain/listing/compliance/complianceFooterPropsSelector';

// A run of text that ends right before the closing tag of a paragraph or a division.
const LINE_BEFORE_CLOSING = /([^<>]+)(?=<\/(?:p|div)\s*>)/gi;

/** The lines of a disclaimer's HTML, in order; their character references are kept as written. */
export function disclaimerLines(disclaimer: string | null | undefined): string[] {
  return disclaimer ? (disclaimer.match(LINE_BEFORE_CLOSING) ?? []) : [];
}

export type MlsDisclaimerTextProps = {
  disclaimer?: string;
  listingAgentData?: ComplianceListingAgent | null;
};

/** The MLS's disclaimer lines, or, without them, the listing agent's source and brokerage lines. */
function MlsDisclaimerTextComponent({ disclaimer = '', listingAgentData }: MlsDisclaimerTextProps) {
  const { t } = useTranslation();
  const lines = disclaimerLines(disclaimer);
  if (lines.length > 0) {
    return (
      <View testID="mls-disclaimer">
        {lines.map((line, index) => (
          <Text key={index} style={fonts.SSR_12_18_G}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  const source = listingAgentData?.MLSAttribution;
  const name = listingAgentData?.courtesyOfBrokerage;
  const agentLines = [
    source ? t('compliance_mls_source_origin', { source }) : null,
    name ? t('compliance_copyright_footer_team', { name }) : null,
    source && name ? t('compliance_copyright_footer', { source, name }) : null,
  ].filter((line): line is string => line !== null);
  return (
    <View testID="mls-disclaimer">
      {agentLines.map((line) => (
        <Text key={line} style={fonts.SSR_12_18_D}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export const MlsDisclaimerText = memo(MlsDisclaimerTextComponent);
