import { Text } from '@/design/text/Text';

import { inputClasses } from './paymentCalculatorStyles';

/** The sign before or the unit after a field's value. */
export function CalculatorAffix({ text }: { text?: string }) {
  return text ? <Text style={inputClasses.affix}>{text}</Text> : null;
}
