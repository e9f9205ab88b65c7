/*
 * Draws two rounded primary buttons one above the other, to show how the same button looks with
 * other background and text colours.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { feedTheme } from '@/design/theme/feedTheme';

const { colors, fonts } = feedTheme;

/**
 * The background is a pair of colours; each button passes one colour twice, so its two values
 * don't differ.
 */
function VariantColorButtons() {
  return (
    <View>
      <HVButton
        rounded
        primary
        style={styles.button}
        title="VIEW HOMES"
        backgroundColors={[colors.BLUE_TWO, colors.BLUE_TWO]}
        textStyle={styles.whiteText}
      />
      <HVButton
        rounded
        primary
        style={styles.button}
        title="ANSWER ANOTHER QUESTION"
        backgroundColors={[colors.WHITE, colors.WHITE]}
        textStyle={styles.greyText}
      />
    </View>
  );
}

export default {
  title: 'HVButton',
  parameters: { variantOrder: ['ButtonsWithVariantColors'] },
} satisfies Meta;

export const ButtonsWithVariantColors: StoryObj = {
  name: 'buttons with variant colors',
  render: () => <VariantColorButtons />,
};

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  button: { width: 197, height: 43 },
  whiteText: { ...fonts.SOURCE_SANS_F10_LH13_W, letterSpacing: 1 },
  greyText: { ...fonts.SOURCE_SANS_F10_LH13_PG, letterSpacing: 1 },
});
