/*
 * Draws an educational step: an optional picture and an optional HTML article that scroll
 * together, over a footer that stays put. It holds no state; the caller supplies the step, the
 * busy flag and the callbacks. The neighbour callbacks take a step id, which is filled in here
 * before they reach the footer. Whether the footer shows the step as completed follows from the
 * step's own status.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { LazyHtmlRenderer as HtmlRenderer } from '@/design/media/LazyHtmlRenderer';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GuideStepStatusEnum } from '@/guide/data/guideEnums';
import { GuideStepFooter } from '@/guide/tab/GuideStepFooter';

/**
 * Each field may be missing or null; without an image or markup, that part of the page is left
 * out.
 */
export type EducationalStep = {
  id?: string | null;
  title?: string | null;
  image?: string | null;
  status?: string | null;
  workspace?: { markup?: string | null } | null;
};

type GuideEducationalStepProps = {
  step: EducationalStep;
  isCompletingStep: boolean;
  onCompletedPress: () => void;
  prevStepAction?: (stepId: string) => void;
  nextStepAction?: (stepId: string) => void;
  hasPrevStep?: boolean;
  hasNextStep?: boolean;
};

/**
 * Leaves 24 points free on each side: a 375-point screen gives 375 - 48 = 327. Computed once when
 * the module loads, and shared by the picture and the article so that their widths agree.
 */
const IMAGE_WIDTH = SCREEN_WIDTH - 2 * 24;

/** The article's markup as the renderer takes it: every line break becomes a break element. */
export function articleHtml(markup: string): string {
  // The g flag makes this cover each break and not just the first, including breaks that merely
  // separate two tags in the source.
  return markup.replace(/\n/g, '<br />');
}

/**
 * Kept outside the component so the HTML renderer gets the same object on each render.
 */
const TAG_STYLES = {
  h4: { ...fonts.SSM_18_24_D, ...spacers.MB_4 },
  p: { ...fonts.SSR_14_22_G },
  li: { ...fonts.SSR_14_22_G },
  section: {
    ...spacers.PH_4,
    ...spacers.PV_4,
    borderBottomWidth: 1,
    borderBottomColor: colors.WHITE_FOUR,
  },
  ul: { marginBottom: 0, paddingLeft: 0, ...spacers.MT_4 },
  ol: { marginBottom: 0, paddingLeft: 0, ...spacers.MT_4 },
} as MixedStyleRecord;

/** An educational step: its picture and article over the step footer. */
export const GuideEducationalStep = memo(function GuideEducationalStep({
  step,
  isCompletingStep,
  onCompletedPress,
  prevStepAction,
  nextStepAction,
  hasPrevStep = true,
  hasNextStep = true,
}: GuideEducationalStepProps) {
  // A step without an id passes an empty string on, because the neighbour callbacks expect a
  // string.
  const stepId = step.id ?? '';
  const markup = step.workspace?.markup;
  return (
    <View style={styles.screen} testID="GuideEducationalStep">
      <ScrollView>
        {step.image ? (
          <OptimizedImage
            imageUrl={step.image}
            lowRes
            width={IMAGE_WIDTH}
            height={200}
            wrapperStyle={styles.image}
            style={styles.picture}
          />
        ) : null}
        {markup ? (
          <HtmlRenderer
            html={articleHtml(markup)}
            tagsStyles={TAG_STYLES}
            contentWidth={IMAGE_WIDTH}
            containerStyle={spacers.PH_4}
          />
        ) : null}
      </ScrollView>
      <GuideStepFooter
        isCompleteLoading={isCompletingStep}
        onCompletedPress={onCompletedPress}
        onPrevStepPress={() => prevStepAction?.(stepId)}
        onNextStepPress={() => nextStepAction?.(stepId)}
        prevStepDisabled={!hasPrevStep}
        nextStepDisabled={!hasNextStep}
        completed={step.status === GuideStepStatusEnum.COMPLETED}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  image: {
    width: IMAGE_WIDTH,
    height: 200,
    alignSelf: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    ...spacers.MT_4,
  },
  picture: { width: IMAGE_WIDTH, height: 200 },
});
