/*
 * Puts the card content introduction in the catalogue as one story, drawn without props or a
 * decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { CardContentIntroduction } from '@/my-home/preview/CardContentIntroduction';

export default {
  title: 'Card Content Introduction',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <CardContentIntroduction />,
};
