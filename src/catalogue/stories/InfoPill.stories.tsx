/*
 * Shows the info pill in two shapes, a wide one with an open house time and a round one with two
 * letters. The pill's style prop sets the shape, and the text style is shared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { InfoPill } from '@/feed/cards/InfoPill';

export default {
  title: 'InfoPill',
  parameters: { variantOrder: ['DefaultView', 'RoundVariation'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => (
    <InfoPill style={styles.wide}>
      <Text style={styles.text}>OPEN SUN AUG 5, 10-2</Text>
    </InfoPill>
  ),
};

export const RoundVariation: StoryObj = {
  name: 'round variation',
  render: () => (
    <InfoPill style={styles.round}>
      <Text style={styles.text}>Hv</Text>
    </InfoPill>
  ),
};

/**
 * Half of the round pill's 32 is 16, so a radius of 18 makes it a full circle.
 */
const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 10, fontWeight: 'bold', fontFamily: 'SourceSansPro-Regular' },
  wide: { width: 148 },
  round: { width: 32, height: 32, borderRadius: 18 },
});
