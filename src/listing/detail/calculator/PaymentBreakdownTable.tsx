/*
 * Lists the payment's parts by passing each result of breakdownRows to a PaymentBreakdownRow, with
 * the title translated here and the currency sign handed on.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MonthlyBreakDown } from './calculatorDocuments';
import { breakdownRows } from './breakdownRows';
import { PaymentBreakdownRow } from './PaymentBreakdownRow';
import { breakDownTableStyles } from './paymentCalculatorStyles';

/** The payment's five parts as rows. */
export function PaymentBreakdownTable({
  monthlyBreakDown,
  currencySign,
}: {
  monthlyBreakDown: MonthlyBreakDown;
  currencySign: string;
}) {
  const { t } = useTranslation();
  // Row names serve as React keys, so breakdownRows has to keep them unique within one breakdown.
  return (
    <View style={breakDownTableStyles.table}>
      {breakdownRows(monthlyBreakDown).map((row) => (
        <PaymentBreakdownRow
          key={row.name}
          row={row}
          title={t(row.name)}
          currencySign={currencySign}
        />
      ))}
    </View>
  );
}
