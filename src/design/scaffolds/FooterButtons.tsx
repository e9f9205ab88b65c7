/*
 * Lays out a fixed-height bottom bar that holds either the caller's own children or a secondary
 * and a primary button side by side. The props are passed on to the two `HVButton` elements, which
 * share the width equally; hiding one lets the other fill the row. The bar's height is also
 * attached to the exported component, so other screens can read it without drawing the bar.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { ifIphoneX } from '@/utils/device/deviceLayout';

export type FooterButtonsProps = {
  secondaryText?: string;
  primaryText?: string;
  showSecondary?: boolean;
  showPrimary?: boolean;
  secondaryDisabled?: boolean;
  primaryDisabled?: boolean;
  /** The primary button shows a spinner and takes no taps. */
  loadingPrimaryButton?: boolean;
  onSecondaryPress?: () => void;
  onPrimaryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the two buttons. */
  children?: ReactNode;
  /**
   * Leaves out the footer shadow; a shadow set through `style` would still apply.
   */
  noShadow?: boolean;
};

/** The bar's height; screens that lay the bar over their content pad by it. */
const FOOTER_HEIGHT: number = ifIphoneX(90, 74);

/**
 * Default for both press handlers, so a button without one can still be pressed.
 */
const doNothing = () => undefined;

function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/** The white bar at the bottom of a screen with a secondary and a primary button. */
function FooterButtonsComponent({
  secondaryText = '',
  primaryText = '',
  showSecondary = true,
  showPrimary = true,
  secondaryDisabled = false,
  primaryDisabled = false,
  loadingPrimaryButton = false,
  onSecondaryPress = doNothing,
  onPrimaryPress = doNothing,
  style,
  children,
  noShadow = false,
}: FooterButtonsProps) {
  // `style` comes last and so overrides the bar's own look. The `??` falls back to the buttons for
  // null or undefined children; `false` counts as content and leaves the bar empty.
  return (
    <View style={[styles.bar, !noShadow && shadows.FOOTER, style]} testID="FooterButtons">
      {children ?? (
        <ButtonRow>
          {showSecondary && (
            <HVButton
              secondary
              withBorder
              flex={1}
              title={secondaryText}
              textStyle={fonts.SSM_16_24_D}
              onPress={onSecondaryPress}
              disabled={secondaryDisabled}
            />
          )}
          {showPrimary && (
            <HVButton
              flex={1}
              title={primaryText}
              textStyle={fonts.SSM_16_24_W}
              onPress={onPrimaryPress}
              disabled={primaryDisabled}
              loading={loadingPrimaryButton}
            />
          )}
        </ButtonRow>
      )}
    </View>
  );
}

/**
 * `height` is 90 on notched iPhones and 74 elsewhere, fixed when the module loads. It does not
 * follow a height given through `style`, so a caller that overrides the height cannot rely on it
 * for padding.
 */
export const FooterButtons = Object.assign(memo(FooterButtonsComponent), { height: FOOTER_HEIGHT });

/**
 * `columnGap` puts 16 between two buttons and adds nothing when one stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    height: FOOTER_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
});
