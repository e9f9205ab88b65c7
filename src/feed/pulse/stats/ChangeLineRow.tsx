/*
 * Turns a ChangeLine into what the user sees. Its kind alone picks the output, so callers settle
 * the figures and their formatting beforehand.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { regular } from '@/design/theme/textFace';
import type { ChangeLine } from '@/feed/pulse/stats/pulseFigures';

/** An arrow, an amount and a percentage ("$12k / 2.5%"), "Data Unavailable", or nothing. */
export function ChangeLineRow({ line, testID }: { line: ChangeLine; testID?: string }) {
  // The hook runs before the early returns, so the hook order stays the same when the kind changes
  // between renders.
  const { t } = useTranslation();
  if (line.kind === 'none') return null;
  if (line.kind === 'unavailable') {
    return (
      <Text style={styles.text} testID={testID}>
        {t('neighborhood_pulse_data_unavailable')}
      </Text>
    );
  }
  // Only 'change' is left here, which gives access to amount and percentage. A null arrow, for an
  // unchanged price, leaves out the icon but keeps the text.
  return (
    <View style={styles.row} testID={testID}>
      {line.arrow ? (
        <Icon
          name={line.arrow === 'up' ? 'up-arrow' : 'down-arrow'}
          size={10}
          color={colors.BLACK}
        />
      ) : null}
      <Text style={styles.text}>{`${line.amount} / ${line.percentage}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...regular(12, 18), color: colors.DARK_GREY },
});
