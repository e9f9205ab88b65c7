/** The 30 points of a cycle at which every dot has a keyframe: k / 29 for k = 0 … 29. */
export const KEYFRAME_COUNT = 30;
const BASE_COUNT = 15;
const PERIOD = 14;
const FLOOR = 0.2;

/** The phase of each of the three dots, left to right. */
export const DOT_PHASES = [-5, -10, -15] as const;

export const KEYFRAME_INPUTS: readonly number[] = Array.from(
  { length: KEYFRAME_COUNT },
  (_, k) => k / (KEYFRAME_COUNT - 1),
);

function roundTo3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The opacity keyframes of a dot: a sine flash over 15 steps that rests at 0.2 between flashes, with 15
 * extra resting frames put before the first raised value (before the last one when none was raised).
 */
export function dotKeyframes(phase: number): number[] {
  const base: number[] = [];
  let firstRaised = -1;
  for (let k = 0; k < BASE_COUNT; k += 1) {
    const value = (Math.sin(((k + phase) * 2 * Math.PI) / PERIOD) + 1) / 2;
    if (value < FLOOR && firstRaised === -1) firstRaised = k;
    base.push(Math.max(value, FLOOR));
  }
  const insertAt = firstRaised === -1 ? BASE_COUNT - 1 : firstRaised;
  const rest = Array.from({ length: KEYFRAME_COUNT - BASE_COUNT }, () => FLOOR);
  return [...base.slice(0, insertAt), ...rest, ...base.slice(insertAt)].map(roundTo3);
}

/** The three dots' keyframes, computed once and shared by every indicator. */
export const DOT_KEYFRAMES: readonly (readonly number[])[] = DOT_PHASES.map(dotKeyframes);
