/*
 * Lays out a top bar from the safe-area inset and a few flags, each adding an entry to one style
 * list in which later entries win. A small factory makes the three slot components, which are
 * attached to the bar component so that an importer reaches them through one name. The bar places
 * whatever children it gets; the slots bring their own height and share of the width.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { Z_INDEX_NAV_BAR } from '@/design/theme/zIndexes';

import { hasNotch, NAV_BAR_SLOT_HEIGHT } from './navBarLayout';

export type HeaderContainerProps = {
  dark?: boolean;
  withShadow?: boolean;
  transparent?: boolean;
  /** No top padding: the bar starts at the very top of the screen. */
  noSafety?: boolean;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a top bar: white or dark, below the status bar, with three slots in a row. */
function HeaderContainer({
  dark = false,
  withShadow = false,
  transparent = false,
  noSafety = false,
  row = true,
  style,
  children,
}: HeaderContainerProps) {
  const { top } = useSafeAreaInsets();
  // An inset of 47 counts as a notch and gives 47 + 8 = 55; an inset of 20 does not and gives 20 +
  // 16 = 36.
  const topPadding = { paddingTop: top + (hasNotch(top) ? 8 : 16) };
  // The order of the list matters: `transparent` must follow the dark or light background and
  // `noSafety` must follow `topPadding` to override them, and the caller's `style` comes last so
  // it can override everything.
  return (
    <View
      style={[
        styles.bar,
        topPadding,
        row && styles.row,
        dark ? styles.dark : styles.light,
        withShadow && shadows.FILTER_HEADER,
        transparent && styles.transparent,
        noSafety && styles.noSafety,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A slot of the bar; a `style` given replaces the slot's own. */
function slot(slotStyle: ViewStyle) {
  return function Slot({ style, ...props }: ViewProps) {
    return <View {...props} style={style ?? slotStyle} />;
  };
}

/**
 * With a zero basis the slots split the width 2 : 6 : 2 whatever they hold, so 320 points become
 * 64, 192 and 64 and the title stays centred. Keep this above the `slot` calls, which read it
 * while the module loads.
 */
const slotStyles = StyleSheet.create({
  side: {
    height: NAV_BAR_SLOT_HEIGHT,
    flexDirection: 'row',
    flexGrow: 2,
    flexBasis: 0,
    alignItems: 'center',
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: {
    height: NAV_BAR_SLOT_HEIGHT,
    flexGrow: 6,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const LeftContainer = slot(StyleSheet.flatten([slotStyles.side, slotStyles.left]));
const MiddleContainer = slot(slotStyles.middle);
const RightContainer = slot(StyleSheet.flatten([slotStyles.side, slotStyles.right]));

const HeaderContainerWithSlots = Object.assign(HeaderContainer, {
  LeftContainer,
  MiddleContainer,
  RightContainer,
});

export { HeaderContainerWithSlots as HeaderContainer };

const styles = StyleSheet.create({
  bar: {
    zIndex: Z_INDEX_NAV_BAR,
    height: 'auto',
    ...spacers.PH_3,
    ...spacers.PB_3,
  },
  row: { flexDirection: 'row' },
  dark: { backgroundColor: colors.HV_HEADER_GREY },
  light: { backgroundColor: colors.WHITE },
  transparent: { backgroundColor: colors.TRANSPARENT },
  noSafety: { paddingTop: 0 },
});
