/*
 * Draws the end of a listing page or list in two parts. The top is chosen from the country, the
 * logo and whether there is anything to attribute; it is a spacer, an attribution with or without
 * the disclaimer block, or nothing. The bottom is drawn in every case. The props arrive ready made
 * in the shape of the selector's result, and MlsDisclaimerText decides between disclaimer lines
 * and agent lines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { isMainCountry } from '@/i18n/countries/mainCountryCodes';
import { getSetting } from '@/platform/config/settings';
import dayjs from '@/utils/date/dateLibrary';
import { deepEqual } from '@/utils/object/deepEqual';

import { AgentComplianceContainer } from './AgentComplianceContainer';
import type { ComplianceFooterProps } from '@/domain/listing/compliance/complianceFooterPropsSelector';
import { LegalLinks } from './LegalLinks';
import { MlsDisclaimerText } from './MlsDisclaimerText';

export type { ComplianceFooterProps } from '@/domain/listing/compliance/complianceFooterPropsSelector';

/**
 * Read once when the module loads, so the setting has to be in place before the first import.
 */
const HV_LOGO_URL = `${getSetting('MEDIA_BASE_URL')}/mls/hv-logo.png`;

/**
 * Null, undefined and {} count as empty, but a record with a key does not, even if its value is
 * blank: { MLSAttribution: '' } has one key.
 */
const isEmptyRecord = (record: object | null | undefined) =>
  !record || Object.keys(record).length === 0;

type LogoProps = { url: string; width: number; height: number; testID: string };

/** An MLS's logo or the equal-housing logo: contained in its box, at quality 0.8. */
function ComplianceLogo({ url, width, height, testID }: LogoProps) {
  return (
    <OptimizedImage
      imageUrl={url}
      width={width}
      height={height}
      style={{ width, height }}
      resizeMode="contain"
      quality={0.8}
      testID={testID}
    />
  );
}

/**
 * What every list or detail of listing data ends with: the MLS's attribution and disclaimer (in the main
 * countries), then the maker's block: the user's agent's brokerage, the legal links and the copyright.
 */
function ComplianceFooterComponent({
  disclaimer = '',
  listingAgentData,
  mlsLogo = '',
  countryCode = '',
  mlsUIRules = {},
  hasProviderText = true,
}: ComplianceFooterProps) {
  const { t } = useTranslation();
  // A listing without a country comes here as '', so the answer for an empty code decides which
  // top part it gets.
  const isMain = isMainCountry(countryCode);
  const hasNothingToAttribute = !disclaimer && isEmptyRecord(listingAgentData);
  let top = null;
  // Tested before the logo, so a main-country listing with a logo but no disclaimer and no agent
  // data still gets only the spacer.
  if (isMain && hasNothingToAttribute) {
    top = <View style={styles.spacer} />;
  } else if (isMain || mlsLogo) {
    // A listing from another country reaches this branch only through its logo; it gets the
    // heading and the logo, and the block below is left out.
    top = (
      <View style={styles.top} testID="compliance-footer-top">
        <Text style={fonts.SSR_12_18_D}>{t('attribution_sourced_by')}</Text>
        {!!mlsLogo && <ComplianceLogo url={mlsLogo} width={160} height={48} testID="mls-logo" />}
        {isMain && (
          <View style={styles.disclaimer}>
            <MlsDisclaimerText disclaimer={disclaimer} listingAgentData={listingAgentData} />
            {!!mlsUIRules.disclaimerLogo && (
              <ComplianceLogo
                url={mlsUIRules.disclaimerLogo}
                width={46}
                height={50}
                testID="eh-logo"
              />
            )}
            <Text style={fonts.SSR_12_18_G}>
              {t('compliance_last_revised', { date: dayjs().format('MM/DD/YY') })}
            </Text>
            {hasProviderText && (
              <Text style={fonts.SSR_12_18_G}>{t('compliance_data_provided_by_hv')}</Text>
            )}
          </View>
        )}
      </View>
    );
  }
  return (
    <View testID="compliance-footer">
      {top}
      <View style={styles.bottom}>
        <AgentComplianceContainer />
        <OptimizedImage
          imageUrl={HV_LOGO_URL}
          width={SCREEN_WIDTH * 0.26}
          height={50}
          style={styles.hvLogo}
          resizeMode="contain"
          testID="hv-logo"
        />
        <LegalLinks />
        <Text style={[fonts.SSR_12_18_D, styles.line]}>{t('compliance_hv_realty_text')}</Text>
        <Text style={[fonts.SSR_12_18_D, styles.line]}>
          {t('compliance_copyright', { currentYear: String(new Date().getFullYear()) })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Compared by content, since a parent may build the agent data or the rules anew on each render.
 * Both dates are read while drawing, so a footer that stays mounted keeps them until something
 * makes it draw again.
 */
export const ComplianceFooter = memo(ComplianceFooterComponent, deepEqual);

/**
 * The logo's width and height repeat the values passed to its image above; change them together.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: colors.WHITE, padding: 16, rowGap: 8 },
  spacer: { height: 16, backgroundColor: colors.WHITE },
  disclaimer: { rowGap: 8 },
  bottom: { backgroundColor: colors.HV_OFF_WHITE, padding: 16, rowGap: 12 },
  hvLogo: { width: SCREEN_WIDTH * 0.26, height: 50 },
  line: { marginTop: 4 },
});
