/*
 * Renders an icon-only button whose translated label gives screen readers the name that the icon
 * itself lacks. Without an onPress the mark is still drawn, but a press does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';

import { onboardingCardStyles } from './onboardingCardStyles';

/** The close mark at the top right of a form card. */
export function CloseMark({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={onboardingCardStyles.closeButton}
      testID="onboarding-form-close"
    >
      <Icon name="close-delete" size={18} />
    </Pressable>
  );
}
