import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type FilterGroupItemProps = {
  hasTitle: boolean;
  itemTitle: string;
  children?: ReactNode;
};

/** One child of a filter group: its title above its control, or the control alone. */
function FilterGroupItemComponent({ hasTitle, itemTitle, children }: FilterGroupItemProps) {
  return (
    <View>
      {hasTitle && <Text style={styles.title}>{itemTitle}</Text>}
      {children}
    </View>
  );
}

export const FilterGroupItem = memo(FilterGroupItemComponent);

const styles = StyleSheet.create({
  title: { ...fonts.BODY_D, marginHorizontal: 16, marginTop: 12 },
});
