/*
 * Shows two counts side by side and holds the layout styles that the 30-day and six-month panels
 * import. The counts go unformatted to PulseStatItem, which tells a missing count from a count of
 * 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';
import { PulseSectionTitle } from '@/feed/pulse/stats/PulseSectionTitle';
import { PulseStatItem } from '@/feed/pulse/stats/PulseStatItem';

type Props = { activeListings?: number | null; pendingListings?: number | null };

/** How many listings are active and pending now. */
export function PulseCurrentStats({ activeListings, pendingListings }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="pulse-current-stats">
      <PulseSectionTitle>{t('current')}</PulseSectionTitle>
      <View style={styles.row}>
        <PulseStatItem
          title="neighborhood_pulse_active_listings"
          content={activeListings}
          wrapperStyle={styles.half}
        />
        <PulseStatItem
          title="neighborhood_pulse_pending_listings"
          content={pendingListings}
          wrapperStyle={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * Changing a value here moves all three panels. Two children with half share a row equally,
 * whatever their text lengths.
 */
export const pulsePanelStyles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.DIVIDER_GREY,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
/**
 * The component above can use this name because it reads it only when rendering, after the module
 * has been evaluated.
 */
const styles = pulsePanelStyles;
