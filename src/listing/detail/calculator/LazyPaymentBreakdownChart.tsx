// Phones have the chart in their one bundle.
export { PaymentBreakdownChart as LazyPaymentBreakdownChart } from './PaymentBreakdownChart';
