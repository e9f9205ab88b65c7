/*
 * Shows the logo with its dot indicator, with the first and then the second dot selected. The
 * selection counts from zero, so 1 means the second dot.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { LogoDotIndicator } from '@/my-home/onboarding/LogoDotIndicator';

export default {
  title: 'HV Logo and Dot Indicator',
  parameters: { variantOrder: ['DefaultDot', 'SecondDotSelected'] },
} satisfies Meta;

export const DefaultDot: StoryObj = {
  name: 'default dot',
  render: () => <LogoDotIndicator itemSelected={0} />,
};

export const SecondDotSelected: StoryObj = {
  name: 'second dot selected',
  render: () => <LogoDotIndicator itemSelected={1} />,
};
