/*
 * Introduces the home-insurance step with a headline and two buttons: one follows the partner's
 * link, the other goes straight to the next step. Either press starts the completion first, so the
 * step counts as handled whichever way the reader chooses. The page appears only when the state
 * view built from the shared step hook has nothing to show; its header leads back to the guide
 * tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GuideStepFooter } from '@/guide/tab/GuideStepFooter';
import { getGuideHSLink } from '@/shell/partners/partnerLinks';
import type { PartnerPressHandlers } from '@/shell/partners/usePartnerLinks';
import { withExternalLinksPressHandlers } from '@/shell/partners/withExternalLinksPressHandlers';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';

import { openGuideTab } from './openGuideTab';
import { guideStepStateView } from './guideStepStateView';
import { type GuideStepRoute, useGuideStepScreen } from './useGuideStepScreen';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * has to stay a literal, because it is resolved when the bundle is built.
 */
const SHIELD_LOGO = require('@/shell/partners/halvaroShieldLogo.png') as number;

export const INSURANCE_LINKS = {
  hsUrlSelector: getGuideHSLink,
  halvaroShieldEvent: ANALYTICS_EVENT_TYPE_ENUM.HALVARO_SHIELD_GUIDE,
};

/** The home-insurance step: the maker's insurance comparison, or moving on with insurance of one's own. */
function HalvaroShieldIntroStep({
  route,
  onHalvaroShieldPress,
}: GuideStepRoute & PartnerPressHandlers) {
  const { t } = useTranslation();
  const screen = useGuideStepScreen(route);
  const title = t('guide_selling_halvaro_shield_intro_title');
  const state = guideStepStateView(screen, title);
  // Stops here while the step is loading or has failed, so neither button can start a completion
  // before the step is known.
  if (state) return state;
  // The headline is three translations in a row, the middle one bold. JSX drops the line breaks
  // between them, so the spaces around the bold words have to be part of the translated strings.
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.fill}>
      <NavBar title={title} transparent dark noShadow previousScreen onBackPress={openGuideTab} />
      <View style={styles.intro}>
        {/* The white logo: the colour logo drawn in white. */}
        <Image source={SHIELD_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={fonts.SSR_28_46_W}>
          {t('guide_selling_halvaro_shield_intro_header_1')}
          <Text style={styles.bold}>{t('halvaro_shield')}</Text>
          {t('guide_selling_halvaro_shield_intro_header_3')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <HVButton
          primary
          backgroundColors={gradients.BLUE}
          title={t('guide_selling_halvaro_shield_intro_cta_go_to')}
          style={spacers.MB_3}
          onPress={() => {
            screen.startCompletion();
            onHalvaroShieldPress();
          }}
        />
        <HVButton
          secondary
          title={t('guide_selling_halvaro_shield_intro_cta_cancel')}
          onPress={() => {
            screen.startCompletion();
            screen.goToNextStep();
          }}
        />
      </View>
      <GuideStepFooter {...screen.footer} />
    </LinearGradient>
  );
}

export const GuideHalvaroShieldIntroScreen =
  withExternalLinksPressHandlers(INSURANCE_LINKS)(HalvaroShieldIntroStep);

/**
 * The logo's tintColor recolours its visible pixels and keeps their transparency, so the image
 * needs a transparent background; an opaque one would turn into a plain white block.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { flex: 1, justifyContent: 'center', ...spacers.PH_3 },
  logo: { width: 120, height: 40, tintColor: colors.WHITE, ...spacers.MB_4 },
  bold: { fontWeight: 'bold' },
  buttons: { ...spacers.PH_3, ...spacers.PB_4 },
});
