import { isIphoneX } from '@/utils/device/deviceLayout';

/** One clamped linear mapping of the scroll offset. */
export type ScrollRange = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
};

export type ScrollAnimations = {
  navBarOpacity: ScrollRange;
  navBarShift: ScrollRange;
  headerOpacity: ScrollRange;
  headerShift: ScrollRange;
};

/** How far the nav bar layer starts above its resting place, twice over. */
export function navBarTravel(): number {
  return isIphoneX() ? 99 : 76;
}

const clamped = (inputRange: number[], outputRange: number[]): ScrollRange => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The nav bar fades in and slides down while the large header fades out and scrolls away at half speed. */
export function scrollAnimations(headerHeight: number, travel = navBarTravel()): ScrollAnimations {
  const half = headerHeight / 2;
  return {
    navBarOpacity: clamped([0, half], [0, 1]),
    navBarShift: clamped([0, headerHeight], [-travel / 2, 0]),
    headerOpacity: clamped([0, half, headerHeight], [1, 0.5, 0]),
    headerShift: clamped([0, headerHeight], [0, -half]),
  };
}

/** The value of a range at offset y, as the animation draws it. */
export function valueAt({ inputRange, outputRange }: ScrollRange, y: number): number {
  if (y <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (y >= inputRange[last]) return outputRange[last];
  const upper = inputRange.findIndex((input) => input >= y);
  const [x0, x1] = [inputRange[upper - 1], inputRange[upper]];
  const [v0, v1] = [outputRange[upper - 1], outputRange[upper]];
  return v0 + ((y - x0) / (x1 - x0)) * (v1 - v0);
}
