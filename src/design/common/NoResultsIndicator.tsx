/*
 * Fills its space with a centred message for a search that found nothing. Without props it shows a
 * default glyph, title and message; each can be replaced separately, and the caller's style
 * objects are merged over the built-in ones.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type ColorValue, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type NoResultsIndicatorProps = {
  /** A translation key, or a text shown as it is. */
  titleKey?: string;
  /**
   * Goes through t like the title: i18next hands back a key it can't find, which is how a
   * ready-made text gets through unchanged.
   */
  messageKey?: string;
  icon?: GlyphName;
  iconColor?: ColorValue;
  /** Shown below the message. */
  button?: ReactNode;
  /**
   * The three style props are plain objects, not arrays or nested styles, because they are spread
   * key by key.
   */
  containerStyles?: ViewStyle;
  titleStyles?: TextStyle;
  messageStyles?: TextStyle;
};

/** The empty-result panel: glyph, title, message and an optional button. */
function NoResultsIndicatorComponent({
  titleKey = 'no_results_found',
  messageKey = 'search_list_no_results',
  icon = 'border-search',
  iconColor = colors.BLUE2,
  button,
  containerStyles,
  titleStyles,
  messageStyles,
}: NoResultsIndicatorProps) {
  const { t } = useTranslation();
  // Spreading an undefined style adds nothing, and where both objects have a key the caller's
  // wins. A button of null or undefined also drops its wrapper, so no 16-point gap is left under
  // the message.
  return (
    <View style={{ ...styles.container, ...containerStyles }} testID="NoResultsIndicator">
      <View style={styles.column}>
        <Icon name={icon} size={72} color={iconColor} />
        <Text style={{ ...styles.title, ...titleStyles }}>{t(titleKey)}</Text>
        <Text style={{ ...styles.message, ...messageStyles }}>{t(messageKey)}</Text>
        {button !== undefined && button !== null && <View style={styles.button}>{button}</View>}
      </View>
    </View>
  );
}

export const NoResultsIndicator = memo(NoResultsIndicatorComponent);

/**
 * The column takes 80% of the screen's width, 300 points on a 375-point screen, so long messages
 * wrap before the edges.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: SCREEN_WIDTH * 0.8, alignItems: 'center' },
  title: { ...fonts.SSB_18_30_D, textAlign: 'center' },
  message: { ...fonts.BODY_G, textAlign: 'center' },
  button: { marginTop: 16 },
});
