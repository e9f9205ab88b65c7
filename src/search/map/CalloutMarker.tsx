import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Callout, Marker } from '@/design/map/mapElements';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

/** The stacking order of the callout marker when none is given. */
export const CALL_OUT_MARKER_Z_INDEX = 5000;

export type CalloutMarkerProps = {
  calloutCoordinates: Coordinate;
  calloutMarkerSource: ImageSourcePropType;
  calloutDisplayText?: string | null;
  zIndex?: number;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A pin picture whose tap opens a tooltip with its text (the searched school's name). */
function CalloutMarkerComponent({
  calloutCoordinates,
  calloutMarkerSource,
  calloutDisplayText,
  zIndex = CALL_OUT_MARKER_Z_INDEX,
  testProperties,
}: CalloutMarkerProps) {
  // A new text makes a new marker, which closes an open tooltip: a stale name never stays on screen.
  return (
    <Marker
      key={calloutDisplayText ?? ''}
      coordinate={calloutCoordinates}
      zIndex={zIndex}
      tracksViewChanges={false}
      {...testProperties}
    >
      <Image source={calloutMarkerSource} style={styles.pin} />
      {!!calloutDisplayText && (
        <Callout tooltip>
          <View style={styles.tooltip}>
            <View style={styles.box}>
              <Text style={styles.text}>{calloutDisplayText}</Text>
            </View>
            <View style={styles.pointer}>
              <View style={styles.pointerInner} />
            </View>
          </View>
        </Callout>
      )}
    </Marker>
  );
}

export const CalloutMarker = memo(CalloutMarkerComponent);

const styles = StyleSheet.create({
  pin: { width: 46.26, height: 56 },
  tooltip: { alignItems: 'center' },
  box: {
    width: 130,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.HV_DARK_BLUE,
    padding: 6,
  },
  text: { ...fonts.H5_D, textAlign: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: colors.TRANSPARENT,
    borderRightColor: colors.TRANSPARENT,
    borderTopColor: colors.HV_DARK_BLUE,
  },
  pointerInner: {
    position: 'absolute',
    top: -9.5,
    left: -6.5,
    width: 0,
    height: 0,
    borderLeftWidth: 6.5,
    borderRightWidth: 6.5,
    borderTopWidth: 6.5,
    borderLeftColor: colors.TRANSPARENT,
    borderRightColor: colors.TRANSPARENT,
    borderTopColor: colors.WHITE,
  },
});
