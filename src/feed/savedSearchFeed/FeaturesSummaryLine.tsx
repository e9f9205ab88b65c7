/*
 * Prints search or home criteria as a single line of text. The wording comes from
 * feedFormat.shortSummary, and a text too long for the width is cut off rather than wrapped.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { feedFormat, type SummaryFeatures } from '@/utils/feed/feedFormat';

export type FeaturesSummaryLineProps = {
  /**
   * Null or absent features are handed on unchecked to shortSummary.
   */
  features?: SummaryFeatures | null;
  isSavedSearches?: boolean;
};

/** A saved search's or a home's criteria in one white line ("3 bd+ | 2 ba+ | > $250k"). */
export function FeaturesSummaryLine({
  features,
  isSavedSearches = false,
}: FeaturesSummaryLineProps) {
  return (
    <Text style={styles.text} numberOfLines={1} testID="features-summary-line">
      {feedFormat.shortSummary(features, isSavedSearches)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...feedTheme.fonts.BODY_W, marginTop: 4 },
});
