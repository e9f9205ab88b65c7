/*
 * Draws the bar under a guide step with buttons for the previous step, the next step and
 * completion. It holds no state: the caller says whether the step is completed, whether a
 * completion is running and which directions are open. The completion slot shows one of two
 * buttons, so a completed step cannot be marked again from here.
 */
import { memo } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HVButton } from '@/design/buttons/HVButton';
import { hasHomeIndicator } from '@/design/tabs/tabBarStyles';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/**
 * These ids go through testProperties, and the tests look for them with "test-" in front, so
 * renaming one breaks those lookups.
 */
export const QA_GUIDE_PREV_STEP_BTN = 'guide-prev-step-btn';
export const QA_GUIDE_NEXT_STEP_BTN = 'guide-next-step-btn';
export const GUIDE_MARK_COMPLETED_STEP_BTN = 'guide-mark-completed-step-btn';
export const GUIDE_COMPLETED_STEP_BTN = 'guide-completed-step-btn';

type GuideStepFooterProps = {
  onPrevStepPress?: () => void;
  onNextStepPress?: () => void;
  onCompletedPress?: () => void;
  prevStepDisabled?: boolean;
  nextStepDisabled?: boolean;
  /**
   * Matters only while completed is false, because the completed button does not read it.
   */
  isCompleteLoading?: boolean;
  completed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared function for every missing handler, so a default prop stays identical between renders
 * and does not defeat memo. The completed button uses it too, which makes its press do nothing.
 */
const doNothing = () => undefined;

/**
 * 70 outside iOS; on iOS 74, or 90 when the phone has a home indicator, which leaves room for it
 * below the buttons.
 */
function footerHeight(): number {
  if (Platform.OS !== 'ios') return 70;
  return hasHomeIndicator() ? 90 : 74;
}

/** The bar of a guide step: previous, next, and marking the step completed. */
export const GuideStepFooter = memo(function GuideStepFooter({
  onPrevStepPress = doNothing,
  onNextStepPress = doNothing,
  onCompletedPress = doNothing,
  prevStepDisabled = false,
  nextStepDisabled = false,
  isCompleteLoading = false,
  completed = false,
  style,
}: GuideStepFooterProps) {
  const { t } = useTranslation();
  // The caller's style comes last and can override even the height. While a completion runs, the
  // button shows as loading and is disabled, so a second press sends nothing.
  return (
    <View style={[styles.bar, { height: footerHeight() }, style]}>
      <HVButton
        secondary
        wide
        small
        title={t('guide_footer_prev_step_btn')}
        disabled={prevStepDisabled}
        onPress={onPrevStepPress}
        textStyle={[styles.stepText, prevStepDisabled && styles.disabledText]}
        style={styles.step}
        testProperties={testProperties(QA_GUIDE_PREV_STEP_BTN)}
      />
      <HVButton
        secondary
        wide
        small
        title={t('guide_footer_next_step_btn')}
        disabled={nextStepDisabled}
        onPress={onNextStepPress}
        textStyle={[styles.stepText, nextStepDisabled && styles.disabledText]}
        style={styles.step}
        testProperties={testProperties(QA_GUIDE_NEXT_STEP_BTN)}
      />
      {completed ? (
        <HVButton
          secondary
          withBorder
          small
          title={t('guide_footer_completed_step_btn')}
          onPress={doNothing}
          textStyle={styles.stepText}
          style={styles.completed}
          testProperties={testProperties(GUIDE_COMPLETED_STEP_BTN)}
        />
      ) : (
        <HVButton
          primary
          small
          backgroundColors={gradients.DARK_BLUE}
          title={t('guide_footer_mark_completed_step_btn')}
          loading={isCompleteLoading}
          disabled={isCompleteLoading}
          onPress={onCompletedPress}
          textStyle={styles.completeText}
          style={styles.complete}
          testProperties={testProperties(GUIDE_MARK_COMPLETED_STEP_BTN)}
        />
      )}
    </View>
  );
});

/**
 * The flex values divide the width: beside two step buttons of 1 each, the marking button's 2
 * takes half, while the completed button's 1.8 of 3.8 takes a little less. The disabled text is
 * the dark blue at 0.3 opacity.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    ...shadows.FOOTER,
    ...spacers.PH_3,
  },
  step: { flex: 1 },
  complete: { flex: 2 },
  completed: { flex: 1.8 },
  stepText: { ...fonts.SSM_12_17_D },
  disabledText: { color: rgba(colors.HV_DARK_BLUE, 0.3) },
  completeText: { ...fonts.SSM_12_17_W },
});
