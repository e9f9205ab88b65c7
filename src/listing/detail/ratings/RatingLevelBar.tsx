import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import type { RatingLevel } from './ratingLevels';

const SHORTEST_BAR = 55;
const BAR_STEP = 16;

/** How long the bar of the grade at `index` is: 55 for A, 16 more for each further grade. */
export const barLength = (index: number) => SHORTEST_BAR + BAR_STEP * index;

export type RatingLevelBarProps = { levelItem: RatingLevel; index: number };

/** One grade of the scale: a bar of its colour, longer for worse grades, and its letter. */
function RatingLevelBarComponent({ levelItem, index }: RatingLevelBarProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: barLength(index), backgroundColor: levelItem.color }]} />
      <Text style={styles.grade}>{levelItem.value}</Text>
    </View>
  );
}

export const RatingLevelBar = memo(RatingLevelBarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { height: 24 },
  grade: { ...fonts.SSB_16_24_D, marginLeft: 8 },
});
