import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Callout, Marker } from '@/design/map/mapElements';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

import { BubblePointer } from './BubblePointer';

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
            <BubblePointer
              outerColor={colors.HV_DARK_BLUE}
              outer={8}
              innerColor={colors.WHITE}
              inner={6.5}
            />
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
});
