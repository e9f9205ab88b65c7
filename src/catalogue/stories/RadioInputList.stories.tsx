/*
 * Registers one catalogue story that turns three text keys into the items of a radio list.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { textsOnce } from '@/catalogue/frame/textsOnce';
import { RadioInputList } from '@/my-home/preview/RadioInputList';

const TEXTS = textsOnce([
  'feed_onboarding_looking_for_home',
  'feed_onboarding_passively_looking',
  'feed_onboarding_interested_selling',
]);

export default {
  title: 'Radio Input List',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  // Ids count from 1 while the index counts from 0, so the first text gets id 1.
  render: () => <RadioInputList items={TEXTS().map((text, index) => ({ id: index + 1, text }))} />,
};
