/** Attributes every monitoring event of the consumer app carries. */
export const MONITORING_GLOBAL_ATTRIBUTES = Object.freeze({
  business_unit: 'consumer',
  product: 'consumer',
});

/** Every session is monitored. */
export const MONITORING_SAMPLE_RATE = 100;

export const MONITORING_STARTED_LOG = 'The DataDog RUM SDK was properly initialized';
