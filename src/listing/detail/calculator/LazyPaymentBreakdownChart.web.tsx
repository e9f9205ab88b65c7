import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { PaymentBreakdownChart } from './PaymentBreakdownChart';
import { graphStyles } from './paymentCalculatorStyles';

/**
 * On the web the chart library is a chunk of its own, fetched as soon as the listing's screen is loaded; the
 * chart's place is kept until it has arrived.
 */
export const LazyPaymentBreakdownChart = componentWhenLoaded<
  ComponentProps<typeof PaymentBreakdownChart>
>(
  () => import('./PaymentBreakdownChart').then((module) => module.PaymentBreakdownChart),
  <View style={[graphStyles.chart, graphStyles.placeholder]} />,
);
