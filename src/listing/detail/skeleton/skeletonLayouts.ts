import type { SkeletonItem } from './SkeletonPlaceholder';

/** Stands in for the courtesy line, the pills and the price block. */
export const prefetchedPropertyDetailSkeletonLayout: readonly SkeletonItem[] = [
  { width: '95%', height: 15 },
  { width: '75%', height: 15 },
  { width: 100, height: 30 },
  {
    row: [
      { width: '30%', height: 20 },
      { width: '15%', height: 20 },
      { width: '15%', height: 20 },
      { width: '15%', height: 20 },
      { width: '15%', height: 20 },
    ],
  },
  { width: '45%', height: 15 },
  { width: '30%', height: 15 },
];

/** Stands in for the agent rows, the offers and the home details. */
export const homeDetailSkeletonLayout: readonly SkeletonItem[] = [
  {
    row: [
      { width: 50, height: 50, circle: true },
      {
        column: [
          { width: 200, height: 15 },
          { width: 100, height: 15 },
          { width: 75, height: 15 },
        ],
      },
    ],
  },
  { width: '95%', height: 40 },
  { width: '95%', height: 40 },
  { width: '50%', height: 25 },
  { width: '95%', height: 15 },
  { width: '95%', height: 15 },
  { width: '50%', height: 15 },
  { width: '15%', height: 15 },
  { width: '75%', height: 15 },
  { width: '50%', height: 15 },
];

/** Stands in for a server-ordered section. */
export const dynamicUISkeletonLayout: readonly SkeletonItem[] = [
  { width: '50%', height: 20 },
  ...Array.from({ length: 6 }, () => ({ width: '25%', height: 15 }) as const),
];
