/*
 * Lays out a rating as a card: the scale's bars on the left, the listing's grade on the right and
 * the explanation below. The same `levels` go to the bars and to the badge, so a grade on the
 * scale has its bar's colour. Without a score the whole card is left out, not just the badge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Card } from '@/design/cards/Card';
import { QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { EnergyRatingBadge } from './EnergyRatingBadge';
import type { RatingLevel } from './ratingLevels';
import { RatingLevelBar } from './RatingLevelBar';

export type RatingCardProps = {
  header: string;
  description: string;
  /**
   * Order matters: a level's position sets its bar's length, 55 for the first and 71 for the
   * second. Each `value` is also the React key, so it must be unique.
   */
  levels: readonly RatingLevel[];
  score?: string | null;
};

/** The scale as bars beside the listing's grade, and what the rating means; nothing without a grade. */
function RatingCardComponent({ header, description, levels, score }: RatingCardProps) {
  if (!score) return null;
  return (
    <Card {...testProperties(QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY)}>
      <Card.Header title={header} />
      <Card.Content>
        <View style={styles.row}>
          <View style={styles.half}>
            {levels.map((level, index) => (
              <RatingLevelBar key={level.value} levelItem={level} index={index} />
            ))}
          </View>
          <View style={[styles.half, styles.centred]}>
            <EnergyRatingBadge levels={levels} score={score} />
          </View>
        </View>
        <Text style={[fonts.SSR_12_17_G, spacers.MT_3]}>{description}</Text>
      </Card.Content>
    </Card>
  );
}

export const RatingCard = memo(RatingCardComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
