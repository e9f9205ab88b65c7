/*
 * Renders a map marker whose picture is a bubble of one or two text lines with a pointer below it.
 * It holds no state and works from the record it is given; the pointer takes the bubble's border
 * and background colours so that both read as one shape.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Marker } from '@/design/map/mapElements';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { Z_INDEX_PROPERTY_FALLBACK_ADDRESS_MARKER } from '@/design/theme/zIndexes';
import type { FallBackAddressMarker } from '@/data/local/searchStateCells';

import { BubblePointer } from './BubblePointer';

export type FallbackAddressMarkerProps = { fallBackAddressMarker?: FallBackAddressMarker | null };

/** The place an address search found, as a speech bubble with its street and city lines; no press action. */
function FallbackAddressMarkerComponent({ fallBackAddressMarker }: FallbackAddressMarkerProps) {
  const position = fallBackAddressMarker?.position;
  // Null, undefined and empty text all become an empty string, so the checks below treat them
  // alike.
  const street = fallBackAddressMarker?.displayStreet ?? '';
  const cityAndState = fallBackAddressMarker?.displayCityAndState ?? '';
  // One line is enough: a record with only a city still gets a bubble, while a position without
  // any text draws nothing.
  if (!position || (!street && !cityAndState)) return null;
  return (
    <Marker
      coordinate={position}
      zIndex={Z_INDEX_PROPERTY_FALLBACK_ADDRESS_MARKER}
      tracksViewChanges={false}
    >
      <View style={styles.picture} {...testProperties('search-fallback-address-marker')}>
        <View style={styles.bubble}>
          {!!street && (
            <Text style={styles.line} numberOfLines={1}>
              {street}
            </Text>
          )}
          {!!cityAndState && (
            <Text style={styles.line} numberOfLines={1}>
              {cityAndState}
            </Text>
          )}
        </View>
        <BubblePointer
          outerColor={colors.HV_DARK_BLUE}
          outer={8}
          innerColor={colors.WHITE}
          inner={6.5}
        />
      </View>
    </Marker>
  );
}

export const FallbackAddressMarker = memo(FallbackAddressMarkerComponent);

/**
 * The bubble takes at most half the window's width at module load: for a width of 390 that is 195,
 * less 16 of padding and 2 of border, so 177 for text. A longer line is cut, not wrapped.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  bubble: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.HV_DARK_BLUE,
    maxWidth: Dimensions.get('window').width / 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  line: { ...fonts.H5_D, textAlign: 'center' },
});
