/*
 * Shows the onboarding check list as one story, without props or a decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { CheckList } from '@/my-home/onboarding/CheckList';

export default { title: 'Check List', parameters: { variantOrder: ['Default'] } } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <CheckList />,
};
