/*
 * Wraps the fields it is given in one view styled as a form row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formRowStyles } from './paymentCalculatorStyles';

/** Fields side by side. */
export function CalculatorFormRow({ children }: { children: ReactNode }) {
  return <View style={formRowStyles.row}>{children}</View>;
}
