/*
 * Shows a short hint for a calculator input, either as bare text or in a tinted box with an
 * optional icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

type CalculatorHintTextProps = {
  label: string;
  /**
   * Has no effect together with `textOnly`, which returns before the icon is considered.
   */
  icon?: GlyphName;
  /** The label alone, without the box. */
  textOnly?: boolean;
};

export const CalculatorHintText = memo(function CalculatorHintText({
  label,
  icon,
  textOnly = false,
}: CalculatorHintTextProps) {
  if (textOnly) return <Text style={styles.text}>{label}</Text>;
  return (
    <View style={styles.box}>
      {icon ? (
        <Icon name={icon} size={16} color={colors.HV_GREEN_GREY} style={styles.icon} />
      ) : null}
      <Text style={styles.boxText}>{label}</Text>
    </View>
  );
});

/**
 * `flex: 1` on `boxText` gives the label the width left beside the icon, so a long hint wraps
 * inside the box and does not run past its edge.
 */
const styles = StyleSheet.create({
  text: { ...fonts.SSR_14_20_G, marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.HV_BLUE_GREY,
  },
  icon: { marginRight: 8 },
  boxText: { ...fonts.SSR_14_20_G, flex: 1 },
});
