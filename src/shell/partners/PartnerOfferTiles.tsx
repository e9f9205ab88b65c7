/*
 * Lays out up to two partner offers in one panel, lending above insurance. Each flag decides
 * whether its tile is drawn, while the texts, logo and press handler are prepared here and handed
 * to PartnerOfferTile. Both handlers come from one hook, which is told through the selectors which
 * links belong to a listing.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  QA_LOCATOR_PROPERTY_DETAILS_MORTAGE_BTN,
  QA_LOCATOR_PROPERTY_DETAILS_SHIELD_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { theme } from '@/design/theme/theme';

import { HalvaroLendingLogo } from './HalvaroLendingLogo';
import { getListingHLLink, getListingsHSLink } from './partnerLinks';
import { PartnerOfferTile } from './PartnerOfferTile';
import { type UrlSelectors, useExternalLinksPressHandlers } from './usePartnerLinks';

// A picture shipped with the app.
const HALVARO_SHIELD_LOGO = require('./halvaroShieldLogo.png') as number;

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const LISTING_SELECTORS: UrlSelectors = {
  hlUrlSelector: getListingHLLink,
  hsUrlSelector: getListingsHSLink,
};

export type PartnerOfferTilesProps = {
  /**
   * Both flags default to true, so a tile disappears only when its flag is given as false.
   */
  showHalvaroLending?: boolean;
  showHalvaroShield?: boolean;
  /**
   * Passed on to both tiles, which then hide their titles, and also picks the smaller logo size.
   */
  simple?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to each tile; on the insurance tile it comes after the top margin and can override it.
   */
  tileContainerStyle?: StyleProp<ViewStyle>;
};

/** The lending and insurance offers of a listing, opened through the disclosure gate. */
export function PartnerOfferTiles({
  showHalvaroLending = true,
  showHalvaroShield = true,
  simple = false,
  containerStyle,
  tileContainerStyle,
}: PartnerOfferTilesProps) {
  const { t } = useTranslation();
  // Called whatever the flags say, since hooks must run in the same order on every render.
  const { onHalvaroLendingPress, onHalvaroShieldPress } =
    useExternalLinksPressHandlers(LISTING_SELECTORS);
  // One size serves both logos, so the texts of the two tiles line up.
  const logoSize = simple ? { width: 24, height: 26 } : { width: 32, height: 32 };

  // The insurance subtitle falls back to the "covered" text when its own key has no translation.
  return (
    <View style={[styles.panel, containerStyle]}>
      {showHalvaroLending && (
        <PartnerOfferTile
          isSvg
          Svg={HalvaroLendingLogo}
          logoSize={logoSize}
          simple={simple}
          description={t('halvaro_lending')}
          buttonText={t('property_cost_estimation_footer_mortgage_desc')}
          onButtonPress={onHalvaroLendingPress}
          testLocator={testProperties(QA_LOCATOR_PROPERTY_DETAILS_MORTAGE_BTN)}
          containerStyle={tileContainerStyle}
        />
      )}
      {showHalvaroShield && (
        <PartnerOfferTile
          source={HALVARO_SHIELD_LOGO}
          logoSize={logoSize}
          simple={simple}
          description={t('halvaro_shield')}
          buttonText={t('property_cost_estimation_footer_shield_desc', {
            // No table has a text of its own for this tile yet.
            defaultValue: t('property_cost_estimation_footer_covered_desc'),
          })}
          onButtonPress={onHalvaroShieldPress}
          testLocator={testProperties(QA_LOCATOR_PROPERTY_DETAILS_SHIELD_BTN)}
          containerStyle={[styles.second, tileContainerStyle]}
        />
      )}
    </View>
  );
}

/**
 * The gap between the tiles is the insurance tile's top margin, so it stays even when the lending
 * tile is left out.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.HV_LIGHT_GREY,
    ...theme.spacers.PA_3,
  },
  second: { ...theme.spacers.MT_2 },
});
