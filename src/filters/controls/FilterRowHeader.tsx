import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

export type FilterRowHeaderProps = {
  title: string;
  children?: ReactNode;
  /** The whole row is one touchable. */
  wholeTouchAble?: boolean;
  /** The title and a "more" icon after it are one touchable. */
  textTouchAble?: boolean;
  onRowPress?: () => void;
  /** The 48-point row of the saved-search form instead of the filters screen's 72. */
  compact?: boolean;
};

const noop = () => undefined;

/** One facet row: the title on the left, the accessory (a switch or the value text) on the right. */
function FilterRowHeaderComponent({
  title,
  children,
  wholeTouchAble = false,
  textTouchAble = false,
  onRowPress = noop,
  compact = false,
}: FilterRowHeaderProps) {
  const rowStyle = compact ? [styles.row, styles.compact] : styles.row;
  const titleText = (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );
  const left = textTouchAble ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onRowPress}
      style={styles.titleButton}
    >
      {titleText}
      <Icon name="more" size={16} color={colors.HV_GREEN_GREY} style={styles.more} />
    </TouchableOpacity>
  ) : (
    titleText
  );
  const content = (
    <>
      {left}
      <View style={styles.right}>{children}</View>
    </>
  );
  if (wholeTouchAble) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onRowPress}
        style={rowStyle}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={rowStyle}>{content}</View>;
}

export const FilterRowHeader = memo(FilterRowHeaderComponent);

/** A white frame around one facet row and, while it is expanded, the facet's control. */
export function FilterRow({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.HV_LIGHT_GREY,
    paddingHorizontal: 16,
  },
  compact: { height: 48 },
  title: { ...fonts.H3_D, maxWidth: SCREEN_WIDTH * 0.8 },
  titleButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  more: { marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  frame: { backgroundColor: colors.WHITE },
});
