import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/design/text/Text';

import { resetGroupStyles, resetStyles } from './paymentCalculatorStyles';

export type ResetToDefaultButtonProps = { active: boolean; onPress: () => void; testID?: string };

/** Puts a value typed by hand back to the automatic one; pressable only while it was typed. */
export function ResetToDefaultButton({ active, onPress, testID }: ResetToDefaultButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      style={resetGroupStyles.group}
      testID={testID}
    >
      <Text style={active ? resetStyles.active : resetStyles.inactive}>
        {t('payment_calculator_reset_to_default')}
      </Text>
    </TouchableOpacity>
  );
}
