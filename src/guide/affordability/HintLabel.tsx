import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

type HintLabelProps = {
  label: string;
  /** Opens the hint sheet; without it the label is drawn alone, not pressable. */
  selectHint?: (title: string, body: string) => void;
  hintTitle?: string;
  hintBody?: string;
  testID?: string;
};

/** A row's title, with the hint mark after it when the row has a hint: both open the hint. */
export const HintLabel = memo(function HintLabel({
  label,
  selectHint,
  hintTitle = '',
  hintBody = '',
  testID,
}: HintLabelProps) {
  if (!selectHint) {
    return (
      <View style={styles.line} testID={testID}>
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.line}
      onPress={() => selectHint(hintTitle, hintBody)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon name="more" size={16} color={colors.HV_GREEN_GREY} style={styles.mark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.SSM_16_24_D },
  mark: { marginLeft: 6, transform: [{ rotate: '180deg' }] },
});
