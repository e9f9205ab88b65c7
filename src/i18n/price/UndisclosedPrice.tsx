/*
 * Shows a pressable "undisclosed" line with an info glyph and owns the open state of the tooltip
 * that explains it. A press opens the tooltip, which is placed from the glyph's ref, and the
 * tooltip's close request shuts it again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';
import { Tooltip } from '@/design/tooltip/Tooltip';
import i18n from '@/utils/i18n/i18n';

export type UndisclosedPriceProps = {
  /**
   * Switches the colours of the row and of the tooltip's text, and is handed on to the tooltip.
   */
  darkMode?: boolean;
};

/** Stands in for a price the listing does not disclose; a press explains why, next to the glyph. */
export function UndisclosedPrice({ darkMode = false }: UndisclosedPriceProps) {
  // The instance is passed explicitly, so the texts come from it whatever provider surrounds the
  // component.
  const { t } = useTranslation(undefined, { i18n });
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  // The tooltip's anchor. The wrapping view is marked not collapsable because Android may
  // otherwise flatten a view that only groups children, leaving nothing native to measure.
  const glyph = useRef<View>(null);

  return (
    <>
      <Pressable
        testID="undisclosed-price"
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={() => setIsTooltipOpen(true)}
        style={styles.row}
      >
        <Text style={darkMode ? styles.darkText : theme.fonts.SSB_18_D}>
          {t('undisclosed_price')}
          {'  '}
        </Text>
        <View ref={glyph} collapsable={false}>
          <Icon
            name="more"
            size={14}
            color={darkMode ? theme.colors.HV_WHITE : theme.colors.HV_DARK_BLUE}
          />
        </View>
      </Pressable>
      <Tooltip
        isVisible={isTooltipOpen}
        from={glyph}
        darkMode={darkMode}
        onRequestClose={() => setIsTooltipOpen(false)}
      >
        <Text style={darkMode ? styles.darkTooltipText : styles.tooltipText}>
          {t('contact_agent_price')}
        </Text>
      </Tooltip>
    </>
  );
}

// The line is about 22 points high; the slop makes the press target 44.
const TOUCH_SLOP = { top: 11, bottom: 11 };

/**
 * Read only while rendering, so these can stand below the component that uses them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  darkText: {
    ...theme.fonts.SSM_18_24_W,
    lineHeight: 22,
  },
  tooltipText: {
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.WHITE,
  },
  darkTooltipText: {
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.HV_DARK_BLUE,
  },
});
