export const SLIDER_VISIBILITY = Object.freeze({ show: 'show', hide: 'hide' } as const);

export const paymentFrequencies = Object.freeze({
  monthly: 'monthly',
  annually: 'annually',
} as const);

export type PaymentFrequency = (typeof paymentFrequencies)[keyof typeof paymentFrequencies];

export const MAX_EXTRA_PAYMENT = 10000;
/** How long the slider must rest before the figures follow it. */
export const SLIDER_APPLY_DELAY_MS = 300;
