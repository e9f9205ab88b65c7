/*
 * Checks, per platform, the padding that keeps a fitted outline above the neighbourhood drawer.
 */
import { StatusBar } from 'react-native';

import { getMapViewportSize } from '@/utils/device/deviceLayout';

import { drawerFitPadding } from './regionOperations';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');

describe('the padding that fits an outline above the neighbourhood drawer', () => {
  const half = getMapViewportSize().height / 2;
  // React Native gives this height on Android only; without one it counts as 0 and both rows
  // expect a top of 56.
  const statusBar = StatusBar.currentHeight ?? 0;

  it.each([
    ['ios', { left: 0, right: 0, top: 56, bottom: half + 56 }],
    ['android', { left: 0, right: 0, top: 56 + statusBar, bottom: half + 400 - 56 }],
  ])('on %s', (platform, padding) => {
    expect(drawerFitPadding(platform)).toEqual(padding);
  });
});
