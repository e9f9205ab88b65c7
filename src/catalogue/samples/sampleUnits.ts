// The app keeps mortgage amounts in cents and rates in hundredths of a percent; the samples give dollars and
// percent.

/** Whole dollars (or a dollar amount) in cents. */
export const cents = (dollars: number) => Math.round(dollars * 100);

/** A percentage in hundredths of a percent: 4.34 is 434. */
export const hundredths = (percent: number) => Math.round(percent * 100);
