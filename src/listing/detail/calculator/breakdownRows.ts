import { colors } from '@/design/theme/colors';

import type { MonthlyBreakDown, PaymentPart } from './calculatorDocuments';
import type { BreakdownRow } from './PaymentBreakdownRow';

const valueOf = (part: PaymentPart | undefined) => part?.value ?? 0;
const shareOf = (part: PaymentPart | undefined) => part?.percentage ?? 0;
// The server's shares carry a few decimals; a sum of two only drops the binary noise (0.1 + 0.2), not a digit.
const sumOf = (a: number, b: number) => Number((a + b).toPrecision(12));

/** The five rows of the table and the chart, in their order; principal and interest are one row. */
export function breakdownRows(breakDown: MonthlyBreakDown): BreakdownRow[] {
  const { principalPayment, interestPayment } = breakDown;
  return [
    {
      name: 'estimated_principal_interest',
      color: colors.LIGHT_BLUE,
      value: valueOf(principalPayment) + valueOf(interestPayment),
      percentage: sumOf(shareOf(principalPayment), shareOf(interestPayment)),
    },
    { name: 'property_tax', color: colors.PURPLE_2, part: breakDown.propertyTax },
    { name: 'estimated_home_insurance', color: colors.PINK, part: breakDown.homeInsurance },
    {
      name: 'property_financial_details_hoa_condo_fee',
      color: colors.ORANGE,
      part: breakDown.hoaOrCondoFees,
    },
    { name: 'mortgage_insurance', color: colors.YELLOW, part: breakDown.mortgageInsurance },
  ].map((row) =>
    'part' in row
      ? {
          name: row.name,
          color: row.color,
          value: valueOf(row.part),
          percentage: shareOf(row.part),
        }
      : row,
  );
}
