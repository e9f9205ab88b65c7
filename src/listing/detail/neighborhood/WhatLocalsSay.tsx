/*
 * Shows the locals' answers from the given regions as wrapping chips in a card, with a disclaimer
 * below. `localsAnswers` does the picking, and this component only lays out the names it returns.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { localsAnswers, type SnapshotRegion } from './marketStatsRows';
import { TextChip } from './TextChip';

/** What the neighbourhood's locals say, as chips. */
export function WhatLocalsSay({ regions }: { regions: readonly SnapshotRegion[] }) {
  const { t } = useTranslation();
  // The limit of five is per region and is applied before nameless answers are dropped. Two
  // regions can give up to ten chips, and a nameless answer among the first five leaves four. The
  // same name may come from two regions, so the chip keys below include the index.
  const answers = localsAnswers(regions);
  if (answers.length === 0) return null;
  return (
    <Card testID="what-locals-say">
      <Card.Header title={t('what_locals_say')} />
      <View style={styles.chips}>
        {answers.map((answer, index) => (
          <TextChip
            key={`${answer}-${index}`}
            text={answer}
            containerStyle={styles.chip}
            textStyle={fonts.SSR_14_21_D}
          />
        ))}
      </View>
      <Text style={[fonts.SSR_12_18_G, styles.source]}>
        {t('neighborhood_snapshot_what_locals_say_disclaimer')}
      </Text>
    </Card>
  );
}

/**
 * These chip values override the defaults of `TextChip`: the height grows from 20 to 32, and a
 * radius of 16, half of that, makes the ends fully round.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.WHITE,
    borderColor: colors.DIVIDER_GREY,
    paddingHorizontal: 12,
  },
  source: { marginTop: 12 },
});
