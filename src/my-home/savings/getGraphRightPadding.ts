import { Dimensions } from 'react-native';

const PADDING_BY_WIDTH: readonly [number, number][] = [
  [345, 160],
  [360, 120],
  [375, 105],
  [400, 90],
  [415, 70],
  [430, 54],
];

/** Right padding of the amortization graph for a screen width in points. */
export function graphRightPaddingFor(width: number): number {
  return PADDING_BY_WIDTH.find(([upTo]) => width <= upTo)?.[1] ?? 0;
}

export function getGraphRightPadding(): number {
  return graphRightPaddingFor(Math.round(Dimensions.get('window').width));
}
