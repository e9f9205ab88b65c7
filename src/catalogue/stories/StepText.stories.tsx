/*
 * Registers one catalogue story that draws a step's title and information from two translated
 * texts.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StepText } from '@/domain/my-home/preview/StepText';
import i18n from '@/utils/i18n/i18n';

export default {
  title: 'Step Text with Header and info',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The texts are looked up on render, not when the module loads.
  render: () => (
    <StepText
      title={i18n.t('onboarding_card_content_must_be_unique')}
      information={i18n.t('onboarding_card_content_please_help_us')}
    />
  ),
};
