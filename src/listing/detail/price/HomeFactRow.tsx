/*
 * Draws one label and value pair, sending whole numbers through the number formatter and other
 * values through plain text. The choice is made on the value's text, so 12 and "12" look the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';
import { QA_LOCATOR_PROPERTY_DETAILS_HOME_FACT_ITEM } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { fonts } from '@/design/theme/textStyles';

import type { HomeFact } from './homeFactsBuilder';

/**
 * Matches "1850" but not "1850 SQ FT", "0.3" or "-3", which are drawn as they stand.
 */
const DIGITS_ONLY = /^\d+$/;

/** One home fact: its label on the left, its value on the right. */
function HomeFactRowComponent({ fact }: { fact?: HomeFact | null }) {
  if (!fact) return null;
  // Values arrive untyped; a list such as ['A', 'B'] becomes "A,B".
  const text = String(fact.value);
  return (
    <View style={styles.row} {...testProperties(QA_LOCATOR_PROPERTY_DETAILS_HOME_FACT_ITEM)}>
      <Text style={[fonts.BODY_G, styles.label]}>{fact.label}</Text>
      <View style={styles.value}>
        {DIGITS_ONLY.test(text) ? (
          <FormattedNumber value={text} textStyle={styles.valueText} />
        ) : (
          <Text style={styles.valueText}>{text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The fact is compared by reference, so a rebuilt one counts as new even with equal text.
 */
export const HomeFactRow = memo(HomeFactRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 6 },
  label: { width: '45%' },
  value: { width: '55%', alignItems: 'flex-end' },
  valueText: { ...fonts.SSR_14_22_G2, fontWeight: '500', textAlign: 'right' },
});
