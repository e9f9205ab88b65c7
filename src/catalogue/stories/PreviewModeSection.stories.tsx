/*
 * Registers one catalogue story that draws the preview mode section with a press handler that does
 * nothing, under no decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { PreviewModeSection } from '@/my-home/preview/PreviewModeSection';

const doNothing = () => undefined;

export default {
  title: 'Preview Mode Section',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <PreviewModeSection onPress={doNothing} />,
};
