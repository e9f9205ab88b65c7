/*
 * Layout and colours for the agent profile, split into three sheets that share the app's spacer,
 * font and colour tokens. Most entries spread a token first and then set what differs, so the
 * later key wins: moving a spread below its override would undo the override. Sizes taken from the
 * screen width are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { STATUS_BAR_HEIGHT } from '@/design/scaffolds/layoutConstants';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

// The style sheets of the agent profile: its header card, the contact icons and the body sections.

/** The size of the header's back arrow, as in the app's nav bars. */
export const NAV_ICON_SIZE = 16;

/**
 * The toolbar adds the status bar's height to its own and pads the same amount at the top, so its
 * content centres in the part below the status bar while the card's dark blue runs up behind it.
 * The back button is a 44 by 44 box around a much smaller arrow, which gives the finger room. In
 * name and license the colour stands after the font spread because it replaces the font's own
 * colour.
 */
export const agentProfileHeaderStyles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    backgroundColor: colors.HV_DARK_BLUE,
    alignItems: 'center',
    ...spacers.PB_4,
  },
  toolbar: {
    alignSelf: 'stretch',
    height: NAV_TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    justifyContent: 'center',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', ...spacers.ML_2 },
  avatar: { borderRadius: 10 },
  noBorder: { borderWidth: 0 },
  name: { ...fonts.SSB_26_D, color: colors.WHITE, textAlign: 'center', ...spacers.PH_3 },
  nameSpacing: { ...spacers.MT_2 },
  team: { ...fonts.SSM_16_24_W, textAlign: 'center' },
  locationRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, ...spacers.MT_1 },
  location: { ...fonts.SSR_14_21_W },
  license: {
    ...fonts.SSR_12_18_W,
    color: colors.HV_LIGHT_PURPLE,
    textAlign: 'center',
    ...spacers.MT_3,
  },
});

/**
 * A labelled item starts from a basis of 0 and grows, so items split the free width evenly
 * whatever the length of their labels, and none shrinks under 40, the width of its disc. The
 * disc's radius is half its side, which makes it a circle. The social box stops 48 short of the
 * screen width, so on a screen 375 wide it is at most 327, or 24 free on either side when centred.
 */
export const agentInfoStyles = StyleSheet.create({
  // One row: the icons keep their size and the labelled items share what room is left, their texts cut short.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 16,
    alignSelf: 'stretch',
    ...spacers.MT_3,
    ...spacers.PH_3,
  },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  labelledItem: {
    flexDirection: 'row',
    alignItems: 'center',
    flexBasis: 0,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 40,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLUE2,
    flexShrink: 0,
  },
  itemLabelBox: { flexBasis: 0, flexGrow: 1, ...spacers.ML_1 },
  itemLabel: { ...fonts.SSR_12_18_W },
  modalScreen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  modalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 20,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    ...spacers.PA_4,
  },
  phoneColumn: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  phoneNumber: { ...fonts.SSM_16_24_D },
  phoneLabel: { ...fonts.SSR_14_21_G },
  socialBox: {
    flexDirection: 'column',
    alignItems: 'stretch',
    rowGap: 12,
    maxWidth: SCREEN_WIDTH - 48,
  },
  socialRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 44 },
  socialLink: { ...fonts.SSR_14_21_D, color: colors.BLUE2, flexShrink: 1 },
});

/**
 * The controls' negative margin lets them reach 16 further out on both sides than the padded body
 * would allow; it has to be looked at again if the body's horizontal padding changes. The footer
 * is positioned absolutely, so it takes no room in the layout and lies over whatever ends at the
 * bottom.
 */
export const agentProfileStyles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE, ...spacers.PH_3, ...spacers.PT_4 },
  section: { ...spacers.MB_4 },
  title: { ...fonts.SSB_18_D, ...spacers.MB_2 },
  text: { ...fonts.SSR_16_24_D },
  divider: { height: 1, backgroundColor: colors.SEPARATOR_GREY, ...spacers.MB_4 },
  team: { alignItems: 'flex-start', ...spacers.MB_4 },
  teamTitle: { ...fonts.SSB_16_24_D, ...spacers.MT_2 },
  link: { ...fonts.SSR_16_24_D, color: colors.BLUE2 },
  controls: { ...spacers.MB_2, marginHorizontal: -16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
