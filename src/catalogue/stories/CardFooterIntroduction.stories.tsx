/*
 * Draws the card footer introduction as one story, without props, inside a box that fills its
 * parent's width and is 106 high.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { CardFooterIntroduction } from '@/my-home/preview/CardFooterIntroduction';

export default {
  title: 'Card Footer Introduction',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <View style={{ width: '100%', height: 106 }}>
      <CardFooterIntroduction />
    </View>
  ),
};
