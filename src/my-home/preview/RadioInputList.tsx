import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioInputItem } from './RadioInputItem';

type RadioInputListProps = {
  items: readonly { id: number; text: string }[];
  defaultItemId?: number;
};

/** A column of choices of which at most one is selected; the choice stays inside the list. */
export function RadioInputList({ items, defaultItemId }: RadioInputListProps) {
  const [selectedId, setSelectedId] = useState(defaultItemId);
  return (
    <View style={styles.column} testID="radio-input-list">
      {items.map((item, idx) => (
        <RadioInputItem
          key={item.id}
          id={item.id}
          idx={idx}
          text={item.text}
          onPress={setSelectedId}
          isSelected={item.id === selectedId}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
