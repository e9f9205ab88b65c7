import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

type TextWithCircleLabelProps = {
  text?: string | number;
  /** Colour of the dot after the label; no dot when empty. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small bold label, followed by a round dot when a colour is given. */
export function TextWithCircleLabel({
  text = '',
  color = '',
  style,
  testID,
}: TextWithCircleLabelProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, style]}>{text}</Text>
      {color ? (
        <View
          style={[styles.dot, { backgroundColor: color }]}
          testID={testID ? `${testID}-dot` : 'text-with-circle-label-dot'}
        />
      ) : null}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 6 },
});
