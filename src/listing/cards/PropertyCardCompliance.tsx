/*
 * Draws one text line from a courtesy name and the display rules of an MLS, and draws nothing when
 * there is no courtesy. The rules decide whether the MLS number leads the line and whether a logo
 * ends it, while darkMode picks which of the two logo fields is read.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import type { MlsUIRules } from '@/domain/listing/listingTypes';

import { CourtesyLogo } from './CourtesyLogo';

export type PropertyCardComplianceProps = {
  courtesy?: string | null;
  mlsNumber?: string | null;
  mlsUIRules?: MlsUIRules | null;
  darkMode?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The MLS courtesy line of a card: the MLS number where the MLS asks for it, the brokerage, its logo. */
function PropertyCardComplianceComponent({
  courtesy,
  mlsNumber,
  mlsUIRules,
  darkMode = false,
  style,
}: PropertyCardComplianceProps) {
  const { t } = useTranslation();
  // An empty string counts as no courtesy too, so the number and the logo go with it even where
  // the rules ask for them.
  if (!courtesy) return null;
  const logo = darkMode
    ? mlsUIRules?.propertyCardCourtesyLogoDark
    : mlsUIRules?.propertyCardCourtesyLogo;
  return (
    <Text style={style}>
      {mlsUIRules?.hasPropertyCardCourtesyMlsNumber
        ? `${t('property_home_detail_mls', { mlsNumber })} `
        : null}
      {t('property_card_compliance_text', { courtesy })}
      {logo ? (
        <CourtesyLogo iconUrl={logo} isBlockIcon={mlsUIRules?.isPropertyCardCourtesyLogoBlock} />
      ) : null}
    </Text>
  );
}

export const PropertyCardCompliance = memo(PropertyCardComplianceComponent);
