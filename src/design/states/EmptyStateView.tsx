import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useContext } from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { BrandingHeaderSlot } from '@/design/states/BrandingHeaderSlot';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** Glyph size of the normal panel. */
export const ICON_SIZE = 72;
/** Glyph size of the smaller panel. */
export const ICON_SMALL = 48;

export type EmptyStateViewProps = {
  iconName?: GlyphName;
  title?: string;
  description?: ReactNode;
  buttonTitle?: string;
  /** When given, a button calls it. */
  buttonAction?: () => void;
  /** Small icon, tighter spacing and a small button. */
  smaller?: boolean;
  /** The wide button. */
  wider?: boolean;
  /** The panel sets the status bar to dark content. */
  fullscreen?: boolean;
  /** Light panel; off: the dark blue gradient. */
  light?: boolean;
  /** Added to the light panel. */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  buttonTestProperties?: TEST_PROPERTY_PROP_TYPE;
  /**
   * Drawn above the content in place of what the branding-header slot holds (the agent branding header,
   * which the app root puts there); null draws nothing.
   */
  brandingHeader?: ReactNode;
};

/** The panel of an empty list or section: an icon, a title, a description and an optional button. */
function EmptyStateViewComponent({
  iconName,
  title,
  description,
  buttonTitle,
  buttonAction,
  smaller = false,
  wider = true,
  fullscreen = true,
  light = true,
  containerStyle,
  contentContainerStyle,
  buttonTestProperties,
  brandingHeader,
}: EmptyStateViewProps) {
  const slotHeader = useContext(BrandingHeaderSlot);
  const iconSize = smaller ? ICON_SMALL : ICON_SIZE;
  const body = (
    <>
      {fullscreen && <StatusBar barStyle="dark-content" />}
      {brandingHeader === undefined ? slotHeader : brandingHeader}
      <View style={styles.body}>
        <View style={[styles.content, contentContainerStyle]} testID="EmptyStateView-content">
          {iconName !== undefined && (
            <View
              testID="EmptyStateView-icon"
              style={[
                styles.iconBox,
                { width: iconSize, height: iconSize },
                smaller ? spacers.MB_2 : spacers.MB_3,
              ]}
            >
              <Icon name={iconName} color={colors.BLUE2} size={iconSize} />
            </View>
          )}
          {title !== undefined && (
            <Text
              style={[
                light ? fonts.H2_D : fonts.H2_W,
                styles.centred,
                smaller ? spacers.MB_1 : spacers.MB_2,
              ]}
            >
              {title}
            </Text>
          )}
          {description !== undefined && (
            <Text style={[light ? fonts.BODY_G : fonts.BODY_PG, styles.centred]}>
              {description}
            </Text>
          )}
          {buttonAction && (
            <View style={[styles.buttonRow, smaller ? spacers.MT_3 : spacers.MT_4]}>
              <HVButton
                title={buttonTitle}
                onPress={buttonAction}
                secondary={!light}
                small={smaller}
                wide={wider}
                testProperties={buttonTestProperties}
              />
            </View>
          )}
        </View>
        <View style={styles.bottom} />
      </View>
    </>
  );

  if (!light) {
    return (
      <LinearGradient colors={gradients.DARK_BLUE} style={styles.panel} testID="EmptyStateView">
        {body}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.panel, styles.light, containerStyle]} testID="EmptyStateView">
      {body}
    </View>
  );
}

export const EmptyStateView = memo(EmptyStateViewComponent);

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between' },
  light: { backgroundColor: colors.HV_OFF_WHITE },
  body: { flex: 1 },
  // 80 % of the height below the header: the content sits a little above the centre.
  content: { flex: 0.8, alignItems: 'center', justifyContent: 'center', ...spacers.PH_3 },
  bottom: { flex: 0.2 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttonRow: { alignSelf: 'stretch', alignItems: 'center' },
});
