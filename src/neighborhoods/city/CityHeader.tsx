/*
 * Renders the head of the city drawer in one of three looks, chosen by comparing `phase` with the
 * drawer's index constants. Closed, it invites the user to explore, and a press snaps the drawer
 * up. At any other stage a press closes the drawer, and the header shows a down arrow beside the
 * city's name. The neighbourhood count appears in all of them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IS_IOS, SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { DRAWER } from '@/design/drawer/drawerConstants';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { STATUS_BAR_HEIGHT } from '@/design/theme/statusBarHeight';
import { fonts } from '@/design/theme/textStyles';

export type CityHeaderProps = {
  /**
   * The drawer's current stage; a value that is neither the closed nor the middle index gets the
   * square-cornered header.
   */
  phase?: number;
  onCloseDrawer?: () => void;
  onSnapUpDrawer?: () => void;
  city?: string;
  state?: string;
  /** How many neighbourhoods the city has. */
  value?: number;
};

/**
 * Default for both callbacks, so a press without a handler does nothing.
 */
const noop = () => undefined;
// iPhones from the X on are at least 812 points high.
const HAS_NOTCH = IS_IOS && SCREEN_HEIGHT >= 812;

/** The drawer's header for a city: its name and number of neighbourhoods, a hint bar by the drawer's stage. */
export function CityHeader({
  phase = 3,
  onCloseDrawer = noop,
  onSnapUpDrawer = noop,
  city = 'Austin',
  state = 'TX',
  value = 0,
}: CityHeaderProps) {
  const { t } = useTranslation();
  // Worked out before the branch because both layouts show it.
  const count = t('neighborhood_city_drawer_avg_neighborhoods', { value });
  // The closed look has no status bar padding and no arrow; the whole box is the button that opens
  // the drawer.
  if (phase === DRAWER.CLOSED_INDEX) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onSnapUpDrawer}
        style={[styles.box, styles.rounded]}
      >
        <View style={[styles.hint, styles.darkHint, styles.spaceAbove]} />
        <Text
          style={fonts.SSM_16_24_D}
        >{`${t('neighborhood_drawer_explore')} ${city}, ${state}`}</Text>
        <Text style={fonts.SSR_12_17_G}>{count}</Text>
      </TouchableOpacity>
    );
  }
  // The middle stage keeps the rounded top corners and the dark hint bar. Past it the corners are
  // square and the height is 78 with a notch, 70 without.
  const isMiddle = phase === DRAWER.MIDDLE_INDEX;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onCloseDrawer}
      style={[
        styles.box,
        { paddingTop: STATUS_BAR_HEIGHT },
        isMiddle ? styles.rounded : { height: HAS_NOTCH ? 78 : 70 },
      ]}
    >
      <View
        style={[styles.hint, isMiddle ? [styles.darkHint, styles.spaceAround] : styles.lightHint]}
      />
      <View style={styles.row}>
        <Icon name="drop-down-arrow" size={16} color={colors.HV_DARK_BLUE} />
        <Text style={[fonts.SSM_16_24_D, styles.centred]}>{`${city}, ${state}`}</Text>
      </View>
      <Text style={[fonts.SSR_12_17_G, styles.centred]}>{count}</Text>
    </TouchableOpacity>
  );
}

/**
 * `rounded` also sets the height of 70, so the closed and middle looks need no height of their
 * own. `lightHint` is white on the white box, so it only takes up its 3 points of height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, alignItems: 'center', paddingHorizontal: 16 },
  rounded: { height: 70, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  hint: { height: 3, borderRadius: 1.5 },
  darkHint: { width: 40, backgroundColor: colors.HV_DARK_BLUE },
  lightHint: { width: 12, backgroundColor: colors.WHITE },
  spaceAbove: { marginTop: 8, marginBottom: 6 },
  spaceAround: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { flex: 1, textAlign: 'center' },
});
