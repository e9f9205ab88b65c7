import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { fonts } from '@/design/theme/textStyles';

import { Text } from './Text';

export type NameTextProps = {
  name?: string;
  style?: StyleProp<TextStyle>;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A person's name as a one-line heading that takes the free width of its row. */
export function NameText({ name = '', style, testProperties }: NameTextProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, style]} {...testProperties}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.H2_D, flex: 1 },
});
