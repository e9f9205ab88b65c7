/*
 * Renders the labelled rows of toggle buttons that make up a developer panel. Both components hold
 * no state: the caller passes the current value in and gets the press back, so a button lights up
 * only after its owner has rendered again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

// Developer controls of the showcase: they stand in for what the search screen would decide.

export function DevButton({
  label,
  isOn = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out for one-shot actions, which then stay unlit and are announced as not selected.
   */
  isOn?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={isOn}
      onPress={onPress}
      style={[styles.button, isOn && styles.buttonOn]}
      testID={testID}
    >
      <Text style={isOn ? styles.labelOn : styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export function DevRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The fixed title width lines up the first button of each row; buttons that do not fit wrap to the
 * next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 2 },
  title: { ...fonts.SSM_12_17_D, width: 58 },
  button: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.HV_DARK_BLUE,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    margin: 2,
  },
  buttonOn: { backgroundColor: colors.HV_DARK_BLUE },
  label: { ...fonts.SSR_12_16_D },
  labelOn: { ...fonts.SSR_12_16_W },
});
