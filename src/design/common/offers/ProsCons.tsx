/*
 * Draws two headed lists of short texts, with a coloured dot before each text. Both lists go
 * through Point, and the dot's colour is what tells a pro from a con within the rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/**
 * Each text is also its row's React key, so texts must differ within one list. The same text may
 * stand in both lists, as they are keyed separately.
 */
export type ProsConsProps = { pros?: readonly string[]; cons?: readonly string[] };

/**
 * Stands in for either list when it is left out; null is not replaced by a default and must not be
 * passed.
 */
const NONE: readonly string[] = [];

function Point({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={fonts.BODY_G}>{text}</Text>
    </View>
  );
}

/** An offer's pros and cons, each list under its heading, headings shown even for empty lists. */
function ProsConsComponent({ pros = NONE, cons = NONE }: ProsConsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.heading}>{t('guide_selling_offers_pros')}</Text>
      {pros.map((text) => (
        <Point key={text} text={text} color={colors.BLUE_GREEN_LIGHT} />
      ))}
      <Text style={styles.heading}>{t('guide_selling_offers_cons')}</Text>
      {cons.map((text) => (
        <Point key={text} text={text} color={colors.RED_PALE} />
      ))}
    </View>
  );
}

export const ProsCons = memo(ProsConsComponent);

const styles = StyleSheet.create({
  heading: { ...fonts.SSM_20_28_D, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
});
