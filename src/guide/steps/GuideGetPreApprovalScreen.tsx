/*
 * Presents the pre-approval step as an offer with three selling points and two ways on. One button
 * opens the partner's lending link, the other moves to the next step, and both first start the
 * completion of this one. The step's reading, completion and footer come from the shared step
 * hook, and the link handler is injected by the wrapper around the exported component. While the
 * step is loading or has failed, a state view takes the place of the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GuideStepFooter } from '@/guide/tab/GuideStepFooter';
import { getGuideHLLink } from '@/shell/partners/partnerLinks';
import { withExternalLinksPressHandlers } from '@/shell/partners/withExternalLinksPressHandlers';
import type { PartnerPressHandlers } from '@/shell/partners/usePartnerLinks';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';

import { HalvaroLendingLogo } from './HalvaroLendingLogo';
import { openGuideTab } from './openGuideTab';
import { guideStepStateView } from './guideStepStateView';
import { type GuideStepRoute, useGuideStepScreen } from './useGuideStepScreen';

/**
 * Builds pairs of translation keys, so 1 gives guide_buying_get_pre_approval_opt_1_title and the
 * matching desc key. The title key also serves as the React key of its row.
 */
const SELLING_POINTS = [1, 2, 3].map((n) => ({
  title: `guide_buying_get_pre_approval_opt_${n}_title`,
  description: `guide_buying_get_pre_approval_opt_${n}_desc`,
}));

/**
 * Tells the wrapper which link to open and which analytics event goes with it.
 */
export const PRE_APPROVAL_LINKS = {
  hlUrlSelector: getGuideHLLink,
  halvaroLendingEvent: ANALYTICS_EVENT_TYPE_ENUM.HALVARO_LENDING_GUIDE,
};

/** The pre-approval step: the maker's lending offer, or moving on with financing of one's own. */
function PreApprovalStep({ route, onHalvaroLendingPress }: GuideStepRoute & PartnerPressHandlers) {
  const { t } = useTranslation();
  const screen = useGuideStepScreen(route);
  const state = guideStepStateView(screen, t('get_pre_approved'));
  // Must stay below the hooks: returning before them would change their number between a loading
  // and a loaded render.
  if (state) return state;
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.fill}>
      <NavBar
        title={t('get_pre_approved')}
        transparent
        dark
        noShadow
        previousScreen
        onBackPress={openGuideTab}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <HalvaroLendingLogo />
        </View>
        <Text style={[fonts.SSM_22_39_W, spacers.MB_4]}>{t('guide_selling_get_pre_approval')}</Text>
        {SELLING_POINTS.map((point) => (
          <View key={point.title} style={styles.point}>
            <Icon name="border-check" size={21} color={colors.GREEN_CHECK} />
            <Text style={styles.pointText}>
              <Text style={fonts.SSM_16_24_W}>{t(point.title)}</Text>
              <Text style={fonts.SSR_14_21_W}>{' - '}</Text>
              <Text style={fonts.SSR_14_21_W}>{t(point.description)}</Text>
            </Text>
          </View>
        ))}
        <Text style={[fonts.SSR_12_18_W, spacers.MV_3]}>
          {t('guide_buying_get_pre_approval_mortgage_note')}
        </Text>
        <HVButton
          primary
          backgroundColors={gradients.BLUE2}
          title={t('get_pre_approved')}
          style={spacers.MB_3}
          onPress={() => {
            // The completion is started before leaving for the link and is not awaited, so the
            // link opens without waiting for its outcome.
            screen.startCompletion();
            onHalvaroLendingPress();
          }}
        />
        <HVButton
          secondary
          title={t('guide_selling_get_pre_approval_cta_cancel')}
          onPress={() => {
            // Declining the offer completes the step too, so a reader with other financing is not
            // held here.
            screen.startCompletion();
            screen.goToNextStep();
          }}
        />
      </ScrollView>
      <GuideStepFooter {...screen.footer} />
    </LinearGradient>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen and drop its state.
 */
export const GuideGetPreApprovalScreen =
  withExternalLinksPressHandlers(PRE_APPROVAL_LINKS)(PreApprovalStep);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { ...spacers.PH_3, ...spacers.PB_4 },
  logo: { width: 140, height: 60, justifyContent: 'center' },
  point: { flexDirection: 'row', alignItems: 'flex-start', ...spacers.MB_3 },
  pointText: { flex: 1, ...spacers.ML_2 },
});
