/*
 * Lays the named percentages out as a wrapping grid of gauges inside a card, and leaves the hiding
 * and revealing of the later ones to ShowMoreList.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { ShowMoreList } from '@/listing/detail/price/ShowMoreList';
import { PercentCircle } from '@/listing/detail/walkability/PercentCircle';

const SHOWN = 6;
/**
 * Entries past the twelfth are cut off before the list sees them, so expanding does not reveal
 * them.
 */
const MOST = 12;

export type WhatLocalsSaySectionProps = {
  data?: readonly { name?: string | null; percentage?: number | null }[];
};

/** What locals say: up to twelve gauges, three to a row, the first six shown. */
export function WhatLocalsSaySection({ data = [] }: WhatLocalsSaySectionProps) {
  const { t } = useTranslation();
  // The index is part of each key because names may be missing or repeated, and equal keys would
  // clash.
  return (
    <Card style={styles.card}>
      <Card.Header title={t('what_locals_say')} />
      <Card.Content>
        <ShowMoreList numberOfChildren={SHOWN} innerStyle={styles.grid}>
          {data.slice(0, MOST).map((item, index) => (
            <View key={`${item.name ?? ''}-${index}`} style={styles.cell}>
              <PercentCircle label={item.name ?? ''} percentage={item.percentage ?? 0} />
            </View>
          ))}
        </ShowMoreList>
      </Card.Content>
    </Card>
  );
}

/**
 * The cell width is fixed when the module loads: a 390-wide screen gives (390 - 32) / 3, about
 * 119.3.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: (SCREEN_WIDTH - 32) / 3, marginVertical: 8 },
});
