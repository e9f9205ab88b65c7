/*
 * Lays out an address, an edit row and, when a position is known, a still map in one card. It
 * keeps no state: the parent supplies the data and decides what pressing the edit row does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/design/icons/Icon';
import { StillHomeMap } from '@/design/map/StillHomeMap';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

export type HomeAddressCardProps = {
  /**
   * Kept to one line; a longer address ends in an ellipsis.
   */
  address: string;
  /** Without a position the card shows no map. */
  coordinates: Coordinate | null;
  onEdit: () => void;
};

/** The claimed home's address on a still map, and the way to claim another one. */
export function HomeAddressCard({ address, coordinates, onEdit }: HomeAddressCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="home-address-card">
      <Text style={fonts.SSB_16_32_D} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
      <Pressable accessibilityRole="button" onPress={onEdit} style={styles.editRow}>
        <Icon name="edit" size={16} color={colors.HV_LIGHT_GREY} />
        <Text style={[fonts.SSR_14_22_G, styles.editText]}>{t('seller_home_value_edit')}</Text>
      </Pressable>
      {coordinates ? (
        <View style={styles.mapFrame}>
          <StillHomeMap coordinate={coordinates} style={styles.map} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's height is fixed, so it stays 247 high even without a map. Padding of 12 above and
 * below leaves 223, of which the map takes 154 and the edit row at least 44. The frame's hidden
 * overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 247,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  editRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  editText: { marginLeft: 8 },
  mapFrame: { height: 154, borderRadius: 4, overflow: 'hidden' },
  map: { height: 154, alignSelf: 'stretch' },
});
