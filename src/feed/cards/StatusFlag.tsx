/*
 * Turns a status text into a coloured dot and a translated label in capitals. Both are looked up
 * by the status in lower case, and an empty or missing status draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { feedListingStatus } from '@/utils/feed/feedListingStatus';

const { colors } = feedTheme;

/**
 * Looked up with a lower-cased status, so a key matches only if it is in lower case itself. A
 * status without an entry gets a white dot.
 */
const DOT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [feedListingStatus.sold]: colors.RED,
  [feedListingStatus.pending]: colors.YELLOW,
  [feedListingStatus.active]: colors.GREEN,
  [feedListingStatus.offmarket]: colors.PURPLE_GREY,
  [feedListingStatus.newlisting]: colors.BLUE,
});

export type StatusFlagProps = { status?: string | null };

/** A listing's status as a coloured dot and its label. */
export function StatusFlag({ status }: StatusFlagProps) {
  const { t } = useTranslation();
  if (!status) return null;
  // "Sold" becomes "sold", which gives the translation key `status_sold` and is part of the dot's
  // test id.
  const key = status.toLowerCase();
  return (
    <View style={styles.row} testID="status-flag">
      <View
        style={[styles.dot, { backgroundColor: DOT_COLORS[key] ?? colors.WHITE }]}
        testID={`status-flag-dot-${key}`}
      />
      <Text style={styles.label}>{t(`status_${key}`).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  label: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_W, letterSpacing: 1 },
});
