import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { KnowEachOtherHeader } from '@/my-home/equity/KnowEachOtherHeader';
import { TermOfLoan } from '@/my-home/equity/TermOfLoan';
import { AmortizationTableRow } from '@/my-home/savings/AmortizationTableRow';
import { MortgageTrackerCard } from '@/my-home/savings/MortgageTrackerCard';
import { AmountBlock } from '@/my-home/widgets/AmountBlock';
import { CompactAmountBlock } from '@/my-home/widgets/CompactAmountBlock';
import { GradientProgressBar } from '@/my-home/widgets/GradientProgressBar';

// Development page: the My Home widgets with sample inputs. The texts that name what is shown are for developers.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={fonts.H3_D}>{title}</Text>
      {children}
    </View>
  );
}

const ROWS = [
  { date: 'Nov, 2025', interest: '$885', principal: '$995', balance: '$249,005', type: 'row' },
  { date: 'Dec, 2025', interest: '$882', principal: '$999', balance: '$248,006', type: 'row' },
  { date: 2025, interest: '$1,767', principal: '$1,994', balance: '$248,006', type: 'summary' },
] as const;

/** `/?showcase=myHome`: progress bars, amount blocks, the refinance card and the form pieces. */
export default function MyHomeShowcase() {
  return (
    <ScrollView testID="my-home-showcase">
      <Section title="Gradient Progress Bar: 10, 50 and 90 %">
        {[10, 50, 90].map((percentage) => (
          <GradientProgressBar
            key={percentage}
            barText="Dec 2049"
            gradientText="Apr 2041"
            percentage={percentage}
          />
        ))}
      </Section>
      <Section title="Amount Blocks">
        <View style={styles.row}>
          <AmountBlock
            header="Total Saved"
            displayAmount="$14,267"
            footer="$108 Savings Per Month"
          />
          <CompactAmountBlock header="Payments Saved" displayAmount="48" />
        </View>
      </Section>
      <Section title="Mortgage Tracker Card">
        <MortgageTrackerCard
          formattedRate="4.25"
          years={15}
          saving={16828}
          formattedMonthlyPayment="$1,881"
          velmora={3.5}
          interest={1787}
        />
      </Section>
      <Section title="Know Each Other Header and Term of Loan">
        <KnowEachOtherHeader />
        <TermOfLoan selectedTerm={15} />
      </Section>
      <Section title="Amortization Table Rows">
        {ROWS.map((row, position) => (
          <AmortizationTableRow key={position} paymentInfo={row} rowOrder={position} />
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
});
