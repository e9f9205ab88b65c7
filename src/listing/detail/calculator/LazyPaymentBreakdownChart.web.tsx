import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { PaymentBreakdownChart } from './PaymentBreakdownChart';
import { graphStyles } from './paymentCalculatorStyles';

/**
 * On the web the chart library is a chunk of its own, fetched once the first chart is drawn (the calculator sits
 * below the first screen of the listing, whose drawing it would otherwise hold up); the chart's place is kept
 * until it has arrived.
 */
export const LazyPaymentBreakdownChart = componentWhenLoaded<
  ComponentProps<typeof PaymentBreakdownChart>
>(
  () => import('./PaymentBreakdownChart').then((module) => module.PaymentBreakdownChart),
  <View style={[graphStyles.chart, graphStyles.placeholder]} />,
  { whenFirstDrawn: true },
);
