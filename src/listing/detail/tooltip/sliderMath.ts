/** A slider value kept within min..max and on the step grid from min. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const clamped = Math.min(Math.max(value, min), max);
  if (!(step > 0)) return clamped;
  const snapped = min + Math.round((clamped - min) / step) * step;
  // Steps such as 0.1 leave binary fractions behind; twelve digits are more than any slider shows.
  return Math.min(Number(snapped.toFixed(12)), max);
}

/** Where along `length` the value stands, min at 0 and max at `length`. */
export function offsetOfValue(value: number, min: number, max: number, length: number): number {
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length;
}
