import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Money } from '@/design/money/Money';
import { fonts } from '@/design/theme/textStyles';

import { DATE_FORMAT_MM_YY } from './dateFormats';
import { DateText } from './DateText';

const BLUE_ARROW = require('./blue-arrow.png') as number;

const componentTypes = {
  price: 'price',
  priceNoDates: 'price with no dates row',
  date: 'date',
} as const;

export type ComparanceType = (typeof componentTypes)[keyof typeof componentTypes];

export type PriceSide = { value: number; currency: string; timestamp?: string };

export type ComparanceViewProps = {
  set1: PriceSide | string;
  set2: PriceSide | string;
  type: ComparanceType | string;
};

function PriceColumn({
  side,
  isLeft,
  withDate,
}: {
  side: PriceSide;
  isLeft: boolean;
  withDate: boolean;
}) {
  return (
    <View>
      <Money
        amount={side.value}
        currency={side.currency}
        hideDecimals
        showK
        textStyle={isLeft ? fonts.H1_G : fonts.H1_B}
      />
      {withDate && <DateText date={side.timestamp} />}
    </View>
  );
}

const asPrice = (side: PriceSide | string): PriceSide =>
  typeof side === 'string' ? { value: Number(side), currency: '' } : side;
const asDate = (side: PriceSide | string): string => (typeof side === 'string' ? side : '');

/** Two prices or two dates side by side with an arrow between them; of two prices the left is grey. */
function ComparanceViewComponent({ set1, set2, type }: ComparanceViewProps) {
  const isPrice = type === componentTypes.price || type === componentTypes.priceNoDates;
  if (!isPrice && type !== componentTypes.date) return null;
  const withDate = type === componentTypes.price;
  return (
    <View style={styles.row} testID="ComparanceView">
      {isPrice ? (
        <PriceColumn side={asPrice(set1)} isLeft withDate={withDate} />
      ) : (
        <DateText date={asDate(set1)} format={DATE_FORMAT_MM_YY} />
      )}
      <Image source={BLUE_ARROW} style={styles.arrow} testID="ComparanceView-arrow" />
      {isPrice ? (
        <PriceColumn side={asPrice(set2)} isLeft={false} withDate={withDate} />
      ) : (
        <DateText date={asDate(set2)} format={DATE_FORMAT_MM_YY} />
      )}
    </View>
  );
}

export const ComparanceView = Object.assign(memo(ComparanceViewComponent), { componentTypes });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  arrow: { width: 24, height: 12, marginHorizontal: 16, marginTop: 8 },
});
