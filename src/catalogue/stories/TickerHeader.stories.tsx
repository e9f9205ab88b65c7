/*
 * Registers one catalogue story that spreads a shared set of sample props onto the ticker, with no
 * decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { tickerStoryProps } from '@/catalogue/samples/tickerStoryProps';
import { Ticker } from '@/feed/ticker/Ticker';

export default { title: 'Ticker header', parameters: { variantOrder: ['Default'] } } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <Ticker {...tickerStoryProps} />,
};
