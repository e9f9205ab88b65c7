/*
 * Draws a rounded badge around a label or arbitrary children, on a gradient when there are at
 * least two colours and on a plain view otherwise. Both paths share the same style and content, so
 * only the background differs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors as themeColors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

type GradientPoint = { x: number; y: number };

export type GradientBadgeProps = {
  /** One colour gives a flat badge. */
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** When given, `children` are not drawn. */
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Two equal stops look flat, yet a length of 2 still sends a badge without `colors` down the
 * gradient path.
 */
const DEFAULT_COLORS = [themeColors.HV_DARK_BLUE, themeColors.HV_DARK_BLUE];
const DEFAULT_START = { x: 0, y: 0 };
const DEFAULT_END = { x: 1, y: 0 };

/** A wide rounded badge with a shadow, holding a label or other content. */
function GradientBadgeComponent({
  colors = DEFAULT_COLORS,
  start = DEFAULT_START,
  end = DEFAULT_END,
  label = '',
  children,
  style,
  textStyle,
}: GradientBadgeProps) {
  // An empty label counts as none, so the children are drawn instead.
  const hasLabel = label !== '';
  const hasChildren = children !== undefined && children !== null;
  // Equal flags mean both or neither were given: no label and no children is false === false,
  // which warns. The check runs after the first render and again when a flag changes, in
  // development only.
  useEffect(() => {
    if (__DEV__ && hasLabel === hasChildren) {
      console.warn('GradientBadge: provide either children or label');
    }
  }, [hasLabel, hasChildren]);

  // The caller's `style` comes last, so it can replace the first colour as background.
  const badgeStyle = [styles.badge, { backgroundColor: colors[0] }, style];
  const content = hasLabel ? <Text style={[styles.label, textStyle]}>{label}</Text> : children;
  // This length check is what backs the cast to a tuple of at least two colours.
  if (colors.length > 1) {
    return (
      <LinearGradient
        colors={colors as unknown as readonly [string, string, ...string[]]}
        start={start}
        end={end}
        style={badgeStyle}
        testID="GradientBadge"
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={badgeStyle} testID="GradientBadge">
      {content}
    </View>
  );
}

export const GradientBadge = memo(GradientBadgeComponent);

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    minWidth: 150,
    ...shadows.ROUNDED_BADGE,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 5,
  },
  label: { ...fonts.H4R_W, lineHeight: 20 },
});
