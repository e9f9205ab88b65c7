/*
 * Renders a single translated title in a padded row; it keeps no state and takes nothing from its
 * props, so the text changes only with the translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type MarketSnapshotHeaderProps = { onFilter?: () => void };

/** The market snapshot's title row; it offers no filter control yet. */
export function MarketSnapshotHeader(_props: MarketSnapshotHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={fonts.SSB_16_24_D}>{t('neighborhood_market_snapshot')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingTop: 16 } });
