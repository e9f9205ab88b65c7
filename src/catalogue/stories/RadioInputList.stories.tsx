import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioInputList } from '@/my-home/preview/RadioInputList';
import i18n from '@/utils/i18n/i18n';

// Looked up once, when the catalogue loads.
const ITEMS = [
  { id: 1, text: i18n.t('feed_onboarding_looking_for_home') },
  { id: 2, text: i18n.t('feed_onboarding_passively_looking') },
  { id: 3, text: i18n.t('feed_onboarding_interested_selling') },
];

export default {
  title: 'Radio Input List',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <RadioInputList items={ITEMS} />,
};
