import { type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/design/theme/colors';

/** One grey bar, a row of bars side by side, or a column of them one under the other. */
export type SkeletonItem =
  | { width: DimensionValue; height: number; circle?: boolean }
  | { row: readonly SkeletonItem[] }
  | { column: readonly SkeletonItem[] };

export type SkeletonPlaceholderProps = {
  isLoading: boolean;
  layout: readonly SkeletonItem[];
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function Bar({ item }: { item: SkeletonItem }) {
  if ('row' in item || 'column' in item) {
    const children = 'row' in item ? item.row : item.column;
    return (
      <View style={'row' in item && styles.row}>
        {children.map((child, index) => (
          <Bar key={index} item={child} />
        ))}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.bar,
        { width: item.width, height: item.height },
        item.circle && { borderRadius: item.height / 2 },
      ]}
    />
  );
}

/** Grey bars in the shape of what is loading, in the place of the children until it has. */
export function SkeletonPlaceholder({
  isLoading,
  layout,
  containerStyle,
  children,
}: SkeletonPlaceholderProps) {
  if (!isLoading) return <>{children}</>;
  return (
    <View style={[styles.container, containerStyle]} testID="SkeletonPlaceholder">
      {layout.map((item, index) => (
        <Bar key={index} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: colors.GREY_F2, borderRadius: 4, marginVertical: 5, marginRight: 8 },
});
