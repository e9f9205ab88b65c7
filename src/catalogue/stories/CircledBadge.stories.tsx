/*
 * Draws the circled badge in two forms inside the shared buffer decorator: a red one with the text
 * "5" and a green one that is given only its colour.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { CircledBadge } from '@/design/badges/CircledBadge';
import { feedTheme } from '@/design/theme/feedTheme';

export default {
  title: 'Circled Badge',
  decorators: [BufferView],
  parameters: { variantOrder: ['WithText', 'Default'] },
} satisfies Meta;

export const WithText: StoryObj = {
  name: 'with-text',
  render: () => <CircledBadge text="5" badgeColor={feedTheme.colors.RED} />,
};

export const Default: StoryObj = {
  name: 'default',
  render: () => <CircledBadge badgeColor={feedTheme.colors.GREEN} />,
};
