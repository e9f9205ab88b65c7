/*
 * Draws a listing's grade as a small coloured box, in a large size for the rating section or a
 * small one for a card. The score is looked up in the given scale for its colour, while the text
 * shows it exactly as received. A missing or empty score draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY_SCORE } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';

import { buildLevels, levelColor, NO_CERTIFICATE_LEVEL, type RatingLevel } from './ratingLevels';

export type EnergyRatingBadgeProps = {
  score?: string | null;
  /** The small badge of a card's facts row instead of the rating section's large one. */
  fromCard?: boolean;
  /**
   * The scale the colour is looked up in, the energy one by default. Pass the scale drawn beside
   * the badge so that both use the same colours.
   */
  levels?: readonly RatingLevel[];
};

/**
 * Built once at load, so badges without their own `levels` share one array.
 */
const ENERGY_LEVELS = buildLevels();

/** A grade in a box of its colour; an uncoloured box for a grade off the scale, nothing without one. */
function EnergyRatingBadgeComponent({
  score,
  fromCard = false,
  levels = ENERGY_LEVELS,
}: EnergyRatingBadgeProps) {
  if (!score) return null;
  const backgroundColor = levelColor(levels, score);
  // The last style wins: without a certificate the undefined width replaces the fixed 12, letting
  // the box grow with its longer text. This applies only to the card size.
  const box = fromCard
    ? [styles.cardBox, score === NO_CERTIFICATE_LEVEL && styles.cardBoxWithoutCertificate]
    : styles.largeBox;
  return (
    <View
      style={[box, backgroundColor ? { backgroundColor } : null]}
      {...testProperties(QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY_SCORE)}
    >
      <Text style={fromCard ? styles.cardText : styles.largeText}>{score}</Text>
    </View>
  );
}

export const EnergyRatingBadge = memo(EnergyRatingBadgeComponent);

const styles = StyleSheet.create({
  cardBox: {
    width: 12,
    height: 12,
    borderRadius: 2,
    marginTop: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBoxWithoutCertificate: { width: undefined, marginTop: 2.5 },
  cardText: {
    fontSize: 12,
    lineHeight: 13,
    fontWeight: 'normal',
    textAlign: 'center',
    color: colors.BLACK_FOUR,
  },
  largeBox: {
    width: 57,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeText: {
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '400',
    fontFamily: FONT_FAMILIES.REGULAR,
    textAlign: 'center',
    color: colors.BLACK_FOUR,
  },
});
