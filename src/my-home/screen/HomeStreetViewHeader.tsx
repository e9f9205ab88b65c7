/*
 * Draws a street view filling its parent, with an edit button laid over it, after turning the
 * home's GeoJSON position into a named latitude and longitude.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { StreetViewImage } from '@/listing/cards/images/StreetViewImage';
import { translate } from '@/utils/i18n/appI18n';

export type HomeStreetViewHeaderProps = {
  /** A GeoJSON position, longitude first; empty when the home has none. */
  coordinates: readonly number[];
  onEditPress?: () => void;
};

const noop = () => undefined;

/** The home's street view with an edit control at its top right. */
export function HomeStreetViewHeader({
  coordinates,
  onEditPress = noop,
}: HomeStreetViewHeaderProps) {
  // The order is swapped here: [-122.4, 37.8] becomes latitude 37.8, longitude -122.4. With fewer
  // than two numbers the location is null, so no half-filled position reaches the image.
  const location =
    coordinates.length >= 2 ? { latitude: coordinates[1], longitude: coordinates[0] } : null;
  return (
    <View style={styles.header}>
      <StreetViewImage location={location} style={styles.image} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('edit')}
        style={styles.edit}
        onPress={onEditPress}
        testID="my-home-edit"
      >
        <Icon name="edit" size={16} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The edit radius of 17.5 is half its width of 35, which rounds the short ends completely.
 */
const styles = StyleSheet.create({
  header: { flex: 1, overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  edit: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 35,
    height: 48,
    borderRadius: 17.5,
    backgroundColor: colors.HV_DARK_BLUE_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
