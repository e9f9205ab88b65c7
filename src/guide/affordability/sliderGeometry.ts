// Where a calculator slider's knob stands and what value a finger position gives. The track spans the screen
// width less 33 points; the knob travels the screen width less 57.

const TRACK_INSET = 33;
const KNOB_TRAVEL_INSET = 57;
const FINGER_MIN_X = 26;
const FINGER_RIGHT_INSET = 30;
const KNOB_CENTRE = 27;

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

export interface SliderGeometry extends SliderRange {
  trackWidth: number;
  totalSteps: number;
  stepWidth: number;
}

export function sliderGeometry(screenWidth: number, range: SliderRange): SliderGeometry {
  const totalSteps = Math.round((range.maximumValue - range.minimumValue) / range.step);
  return {
    ...range,
    trackWidth: screenWidth - TRACK_INSET,
    totalSteps,
    stepWidth: (screenWidth - KNOB_TRAVEL_INSET) / totalSteps,
  };
}

/** The knob offset for a finger at screen position `x`, kept within the track. */
export function offsetForFinger(x: number, screenWidth: number): number {
  const clamped = Math.min(Math.max(x, FINGER_MIN_X), screenWidth - FINGER_RIGHT_INSET);
  return clamped - KNOB_CENTRE;
}

/** The value at a knob offset: rounded up to the next step, from the minimum to the maximum. */
export function valueForOffset(offset: number, geometry: SliderGeometry): number {
  if (offset <= 0) return geometry.minimumValue;
  // The right end is a whole number of step widths; the tolerance keeps binary noise from a step past it.
  const steps = Math.ceil(offset / geometry.stepWidth - 1e-9);
  return Math.min(geometry.minimumValue + steps * geometry.step, geometry.maximumValue);
}

/** Where the knob stands for a value. */
export function offsetForValue(value: number, geometry: SliderGeometry): number {
  return ((value - geometry.minimumValue) / geometry.step) * geometry.stepWidth;
}
