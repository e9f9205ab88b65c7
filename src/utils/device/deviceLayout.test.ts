/*
 * Feeds the layout helpers a made-up platform and window size, then checks the notch decision and
 * the heights that follow from it. The real platform and `Dimensions.get` come back after each
 * test.
 */
import { Dimensions, Platform } from 'react-native';

import {
  getBottomSpace,
  getMapViewportSize,
  getStatusBarHeight,
  ifIphoneX,
  isIphoneX,
  TAB_BAR_HEIGHT,
} from './deviceLayout';

const originalOS = Platform.OS;

function onDevice(os: typeof Platform.OS, width: number, height: number) {
  // A getter replaces the property, and `configurable` lets the cleanup define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  jest.restoreAllMocks();
});

it('knows a notched iPhone by its screen', () => {
  onDevice('ios', 390, 844);
  expect(isIphoneX()).toBe(true);
  expect(ifIphoneX('notch', 'classic')).toBe('notch');
  expect(getBottomSpace()).toBe(34);
  expect(getStatusBarHeight(true)).toBe(44);
  // The tab bar and home indicator both come off the height: 844 - 56 - 34 = 754.
  expect(getMapViewportSize()).toEqual({ width: 390, height: 844 - TAB_BAR_HEIGHT - 34 });
});

it('treats a classic iPhone and other platforms as without a notch', () => {
  onDevice('ios', 375, 667);
  expect(isIphoneX()).toBe(false);
  expect(getStatusBarHeight()).toBe(20);
  onDevice('web', 1280, 900);
  expect(isIphoneX()).toBe(false);
  expect(getBottomSpace()).toBe(0);
  expect(getStatusBarHeight()).toBe(0);
});
