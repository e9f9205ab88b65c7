/*
 * Offers two map types as a radio group and reports the pressed one as a record. The view keeps no
 * choice of its own: a press calls onMapTypeChanged, and the frame moves only when a new mapType
 * comes back as a prop. The exported MapTypeSelector gets both from the local-state wrappers,
 * which is why the sheet can render it without props.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MapTypeRecord } from '@/data/local/clientState';
import { GetMapType, SetMapType } from '@/data/local/localStateWrappers';
import { MAP_TYPE_SATELLITE, MAP_TYPE_STANDARD } from '@/data/accessors/fetchPolicy';
import { compose } from '@/data/wrappers/hocKit';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { isIphoneX } from '@/utils/device/deviceLayout';

const STANDARD_PICTURE = require('@/assets/images/standardMap.png') as number;
const SATELLITE_PICTURE = require('@/assets/images/satelliteMap.png') as number;

export type MapTypeSelectorProps = {
  /** The current map type; "default" matches neither option. */
  mapType?: string;
  /**
   * Called on every press, also on the option already chosen.
   */
  onMapTypeChanged: (record: MapTypeRecord) => void;
};

/**
 * Drawn in this order. Each label is a translation key, looked up during rendering, and mapType
 * serves as list key, as the value compared and as the value reported.
 */
const OPTIONS = [
  {
    mapType: MAP_TYPE_STANDARD,
    picture: STANDARD_PICTURE,
    label: 'filter_tab_default',
    testId: 'standard-type',
  },
  {
    mapType: MAP_TYPE_SATELLITE,
    picture: SATELLITE_PICTURE,
    label: 'filter_tab_satellite',
    testId: 'satellite-type',
  },
] as const;

/** The standard and satellite maps side by side; the chosen one is framed dark. */
export function MapTypeSelectorView({
  mapType = 'default',
  onMapTypeChanged,
}: MapTypeSelectorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {OPTIONS.map((option) => {
        // With mapType left at "default" this is false for both options, so neither is framed dark
        // or announced as checked.
        const isChosen = option.mapType === mapType;
        return (
          <TouchableOpacity
            key={option.mapType}
            accessibilityRole="radio"
            aria-checked={isChosen}
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={() => onMapTypeChanged({ mapType: option.mapType })}
            {...testProperties(option.testId)}
          >
            <View style={[styles.frame, isChosen ? styles.frameChosen : styles.frameOther]}>
              <Image source={option.picture} style={styles.picture} resizeMode="cover" />
            </View>
            <View style={styles.labelRow}>
              <Text style={isChosen ? fonts.SSB_14_14_D : fonts.SSR_14_20_G}>
                {t(option.label)}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The map type chooser over the client-only map type, which the map follows at once. */
export const MapTypeSelector = compose(GetMapType, SetMapType)(MapTypeSelectorView);

/**
 * Both frames have the same border width and differ only in colour, so choosing one shifts
 * nothing. On a screen 400 wide a picture is 80 high and 160 wide with the iPhone X layout,
 * otherwise 148; two take 320 or 296, and space-evenly shares out the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  frame: { borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
  frameChosen: { borderColor: colors.HV_DARK_BLUE },
  frameOther: { borderColor: colors.WHITE_TWO },
  picture: {
    height: SCREEN_WIDTH * 0.2,
    width: SCREEN_WIDTH * (isIphoneX() ? 0.4 : 0.37),
  },
  labelRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
