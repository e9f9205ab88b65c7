/*
 * Renders the heading above a calculator input in the shared title style.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export const CalculatorSectionTitle = memo(function CalculatorSectionTitle({
  label,
}: {
  label: string;
}) {
  return <Text style={styles.title}>{label}</Text>;
});

/**
 * The colour follows the font spread so that it replaces any colour the font brings.
 */
const styles = StyleSheet.create({
  title: { ...fonts.SSM_16_24_G, color: colors.HV_GREEN_GREY, marginBottom: 8 },
});
