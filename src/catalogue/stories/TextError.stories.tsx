import type { Meta, StoryObj } from '@storybook/react-native';
import { TextError } from '@/my-home/preview/TextError';
import i18n from '@/utils/i18n/i18n';

import { BufferView } from '@/catalogue/frame/storyDecorators';

// Looked up once, when the catalogue loads.
const ERROR = i18n.t('on_boarding_invalid_residential_address');

export default {
  title: 'Text Error',
  decorators: [BufferView],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <TextError error={ERROR} />,
};
