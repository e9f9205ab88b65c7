import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaViewComponentProps = {
  /** One background colour, or the status-bar colour and the screen's colour. */
  colors: string | readonly string[];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A safe-area screen: with two colours the top inset takes the first and the rest the second. */
function SafeAreaViewComponentComponent({ colors, children, style }: SafeAreaViewComponentProps) {
  if (Array.isArray(colors) && colors.length > 1) {
    return (
      <View style={styles.column}>
        <SafeAreaView edges={['top']} style={[styles.top, { backgroundColor: colors[0] }]} />
        <SafeAreaView
          edges={['left', 'right', 'bottom']}
          style={[styles.rest, { backgroundColor: colors[1] }, style]}
        >
          {children}
        </SafeAreaView>
      </View>
    );
  }
  const backgroundColor = typeof colors === 'string' ? colors : colors[0];
  return <SafeAreaView style={[styles.rest, { backgroundColor }, style]}>{children}</SafeAreaView>;
}

export const SafeAreaViewComponent = memo(SafeAreaViewComponentComponent);

const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { flex: 0 },
  rest: { flex: 1 },
});
