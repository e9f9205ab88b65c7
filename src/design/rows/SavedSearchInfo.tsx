/*
 * Draws a saved search as a label line, with an optional count badge, above a text summary of its
 * filters. The summary comes from `savedSearchStringBuilder` and is left out when it is empty. The
 * same content is wrapped in a touchable or in a plain view, depending on whether a press handler
 * is given.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { semiBold } from '@/design/theme/textFace';
import { fonts } from '@/design/theme/textStyles';
import {
  type SavedSearchSettings,
  savedSearchStringBuilder,
} from '@/utils/savedSearch/savedSearchStringBuilder';

export type SavedSearchInfoProps = {
  label: string;
  /** No badge when 0 or absent. */
  notificationsBadge?: number;
  /** The saved search's "ui-settings"; its filters are summarised. */
  helper?: SavedSearchSettings | null;
  /**
   * Handed to the summary builder; 'USD' when absent.
   */
  priceCurrency?: string;
  /** Makes the whole row touchable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height of the badge. Half of it, 7, is the corner radius, which makes the badge a
 * circle.
 */
const BADGE_SIZE = 14;

/** A saved search's label with its notification count and a one-line summary of its filters. */
function SavedSearchInfoComponent({
  label,
  notificationsBadge,
  helper,
  priceCurrency = 'USD',
  onPress,
  style,
}: SavedSearchInfoProps) {
  const summary = savedSearchStringBuilder(helper, priceCurrency);
  // The double negation on the count matters: a bare 0 before `&&` would itself become a child of
  // the view, and React Native fails on a number drawn outside a text element.
  const content: ReactNode = (
    <>
      <View style={styles.firstLine}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="clip">
          {label}
        </Text>
        {!!notificationsBadge && (
          <View style={styles.badge} testID="SavedSearchInfo-badge">
            <Text style={styles.badgeText}>{notificationsBadge}</Text>
          </View>
        )}
      </View>
      {summary !== '' && <Text style={styles.summary}>{summary}</Text>}
    </>
  );
  // The button role belongs to this branch alone, so a row without a handler is not announced as a
  // button.
  if (onPress) {
    return (
      <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={style}>{content}</View>;
}

export const SavedSearchInfo = memo(SavedSearchInfoComponent);

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fonts.SSM_14_22_B, flexShrink: 1 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginLeft: 8,
    backgroundColor: colors.RED_NOTIFICATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...semiBold(10, 13, colors.WHITE), textAlign: 'center' },
  summary: { ...fonts.SSR_12_13_G, marginTop: 4 },
});
