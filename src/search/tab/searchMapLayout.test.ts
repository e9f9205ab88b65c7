/*
 * Checks that a measured map height reaches both the shared screen metrics and the callback only
 * when positive and changed, and that a search without a region reads as null.
 */
import type { LayoutChangeEvent } from 'react-native';

import { getMapScreenHeight } from '@/design/device/mapScreenHeight';

import { getCurrentRegionId, handleSearchMapOnLayout } from './searchMapLayout';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

describe('the search map’s layout', () => {
  it.each([
    ['a new height', 700, 640, 640],
    ['the height it has', 700, 700, null],
    ['no height', 700, 0, null],
  ])('records %s in the screen metrics and the map', (_, current, measured, recorded) => {
    // The metrics outlive a row, so ignored heights are compared with whatever value stood before
    // the call.
    const before = getMapScreenHeight();
    const onMeasured = jest.fn();
    handleSearchMapOnLayout(layout(measured), current, onMeasured);
    // Comparing the whole call list also catches a repeated call.
    expect(onMeasured.mock.calls).toEqual(recorded === null ? [] : [[recorded]]);
    expect(getMapScreenHeight()).toBe(recorded ?? before);
  });

  it.each([
    [{ variables: { regionId: 'region-austin-zilker' } }, 'region-austin-zilker'],
    [{ variables: {} }, null],
    [null, null],
  ])('reads the search’s region %j as %j', (search, regionId) => {
    expect(getCurrentRegionId(search)).toBe(regionId);
  });
});
