/*
 * Renders an explanation as a stack of text lines, mapping the data once and placing the result in
 * either a scrolling or a plain container.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type ToolTipTextLine = { type?: string; text?: string };

export type ToolTipTextLinesProps = { data: readonly ToolTipTextLine[]; fullscreen?: boolean };

/** An explanation's lines, a sub-header line in semibold. */
export function ToolTipTextLines({ data, fullscreen = false }: ToolTipTextLinesProps) {
  // The position serves as key because a line carries no id.
  const lines = data.map((line, index) => (
    <Text
      key={index}
      style={line.type === 'subHeaderTitle' ? fonts.SSM_16_24_D : fonts.SSR_16_24_D}
    >
      {line.text}
    </Text>
  ));
  // Both containers take the same padding, so the flag changes only whether the lines can scroll.
  return fullscreen ? (
    <ScrollView style={styles.lines}>{lines}</ScrollView>
  ) : (
    <View style={styles.lines}>{lines}</View>
  );
}

const styles = StyleSheet.create({ lines: { paddingHorizontal: 16 } });
