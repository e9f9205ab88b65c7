/*
 * Three presentational pieces for laying out a form: a title band, a block for the fields and a
 * field label. They hold no state and share one style sheet at the bottom of the module. Where a
 * caller may pass styles, these go last in the style array, so they win over the defaults.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type FormSectionHeaderProps = {
  title?: string;
  styleView?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A grey title band between the blocks of a form. */
export function FormSectionHeader({ title, styleView, styleText }: FormSectionHeaderProps) {
  return (
    <View style={[styles.band, styleView]}>
      <Text style={[fonts.H4_G, styleText]}>{title}</Text>
    </View>
  );
}

/** A white block of form fields. */
export function FormWrapper({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.block, style]}>{children}</View>;
}

/**
 * Kept apart from its export so that `memo` can wrap it: a label with the same text and the same
 * style reference is not drawn again when its form re-renders.
 */
function FormLabelComponent({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[fonts.SSR_16_24_G, spacers.MT_2, style]}>{text}</Text>;
}

/** The label over a form field. */
export const FormLabel = memo(FormLabelComponent);

/**
 * The spacers are spread because they are style objects, merged here into one flat entry per
 * block.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.HV_OFF_WHITE,
    ...spacers.PT_4,
    ...spacers.PH_3,
    ...spacers.PB_3,
  },
  block: { backgroundColor: colors.WHITE, ...spacers.PT_2, ...spacers.PB_3, ...spacers.PH_3 },
});
