/** The down payment, in percent of the price, that a calculator starts from; below it mortgage insurance applies. */
export const DEFAULT_DOWNPAYMENT_PERCENTAGE = 20;
