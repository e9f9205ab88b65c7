/*
 * Registers one catalogue story that draws the loan term control without props, so it shows its
 * own defaults, centred.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';
import { TermOfLoan } from '@/my-home/equity/TermOfLoan';

export default {
  title: 'Term of Loan',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = { name: 'default', render: () => <TermOfLoan /> };
