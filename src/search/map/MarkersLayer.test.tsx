/*
 * Checks which map elements are drawn for a given zoom, listing total, toggle and selection, by
 * rendering the real layer and counting elements by test id or text. The shared props hold one
 * listed home, one off-market home, one cluster and one neighbourhood, so an expected count is 0
 * or 1. The first suite drives MarkersLayer directly, along with the small helpers for callout
 * text and cluster size. The second drives SearchMapMarkers, where search mode flags decide what
 * reaches the screen.
 */
import '@/utils/i18n/i18n';

import { render, screen } from '@testing-library/react-native';

import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { useAgentServiceFlags } from '@/shell/association/useAgentServiceFlags';

import { clusterDiameter } from './ClusterMarker';
import { calloutText, MarkersLayer, type MarkersLayerProps } from './MarkersLayer';
import { SearchMapMarkers } from './SearchMapMarkers';

// The hook is a jest.fn rather than a plain function so that a single test can swap its answer. By
// default the agent hides nothing.
jest.mock('@/shell/association/useAgentServiceFlags', () => ({
  useAgentServiceFlags: jest.fn(() => ({ areHiddenNeighborhoods: false })),
}));

/**
 * Runs a minimal node through the real mapper, with the point given longitude first, then
 * overrides isNotListed alone and keeps the other mapped flags.
 */
const listing = (id: string, isNotListed = false) => {
  const item = fromNodeToPropertyMapper({
    id,
    listingCategory: 'FOR_SALE',
    locator: { geo: { point: { coordinates: [-97.7, 30.2] } } },
    pricing: { sale: { price: { amount: 300000, currency: 'USD' } } },
  });
  return { ...item, markerFlags: { ...item.markerFlags, isNotListed } };
};
/**
 * A closed triangle: the last point repeats the first.
 */
const ring = [
  { latitude: 30, longitude: -97 },
  { latitude: 30, longitude: -96.98 },
  { latitude: 30.02, longitude: -96.98 },
  { latitude: 30, longitude: -97 },
];
/**
 * Without a listingsTotalCount the layer falls back to listings.length, here 2, which is too few
 * for cluster mode.
 */
const base: MarkersLayerProps = {
  listings: [listing('a'), listing('off', true)],
  clusters: [{ properties: 42, coordinates: { latitude: 30, longitude: -97 } }],
  neighborMarkers: [{ id: 7, label: 'Hyde Park', coordinates: ring }],
};

/**
 * queryAll returns an empty array when nothing matches, where getAll would throw, so a count of 0
 * can be asserted.
 */
const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
const pins = () => count(/^price-marker-/);
const labels = () => screen.queryAllByText('Hyde Park').length;
const outlines = () => count(/^Polygon$/);

describe('MarkersLayer', () => {
  // Clusters need both a total above the pin limit and a zoom below street level; each of the last
  // two rows breaks one condition. Clusters and pins exclude each other because the layer returns
  // early in cluster mode. The pin count is 1, not 2, since the off-market listing draws no price
  // marker at these zooms.
  it.each([
    ['more found than drawn, above street zoom', 12, 150, 1, 0],
    ['no more found than drawn', 12, 90, 0, 1],
    ['at street zoom', 15, 150, 0, 1],
  ])('%s: clusters %i, pins %i', (_, zoomLevel, listingsTotalCount, clusters, pinCount) => {
    render(
      <MarkersLayer {...base} zoomLevel={zoomLevel} listingsTotalCount={listingsTotalCount} />,
    );
    expect(count(/^cluster-marker-/)).toBe(clusters);
    expect(pins()).toBe(pinCount);
  });

  it('draws pins, not clusters, for the capped map list when no total is given', () => {
    render(<MarkersLayer {...base} zoomLevel={12} />);
    expect(pins()).toBe(1);
  });

  // Labels and outlines follow different rules. In the last row the toggle is off and the zoom is
  // low, yet id 7 with a non-empty boundary still gets its label; the outline has no such
  // exception and stays at 0.
  it.each([
    ['zoom 14, toggle on', { zoomLevel: 14 }, 0, 0],
    ['zoom 15, toggle on', { zoomLevel: 15 }, 1, 1],
    [
      'a selected neighbourhood at zoom 12, toggle off',
      {
        zoomLevel: 12,
        showNeighborBoundaries: false,
        selectedNeighborhoodId: 7,
        selectedNeighborhoodBoundary: [{ coordinates: ring }],
      },
      1,
      0,
    ],
  ])('%s: labels %i, outlines %i', (_, props, labelCount, outlineCount) => {
    render(<MarkersLayer {...base} {...props} />);
    expect(labels()).toBe(labelCount);
    expect(outlines()).toBe(outlineCount);
  });

  it('draws no neighbourhood at any zoom when the agent hides them', () => {
    // This return value outlasts the render, so the default is put back at the end for the tests
    // that follow. Zoom 16 and the selection would each be enough for a label, which leaves the
    // flag as the cause of the zero.
    jest.mocked(useAgentServiceFlags).mockReturnValue({ areHiddenNeighborhoods: true } as never);
    render(
      <MarkersLayer
        {...base}
        zoomLevel={16}
        selectedNeighborhoodId={7}
        selectedNeighborhoodBoundary={[{ coordinates: ring }]}
      />,
    );
    expect(labels() + outlines()).toBe(0);
    jest.mocked(useAgentServiceFlags).mockReturnValue({ areHiddenNeighborhoods: false } as never);
  });

  // The two rows sit on either side of the threshold: 16 is still too far out, 17 is the first
  // zoom with a dot.
  it.each([
    [16, 0],
    [17, 1],
  ])('off-market dots at zoom %i: %i', (zoomLevel, dots) => {
    render(<MarkersLayer {...base} zoomLevel={zoomLevel} />);
    expect(count(/^off-market-marker-/)).toBe(dots);
  });

  // A position alone is not enough: with both texts empty no marker is drawn, while a street
  // without a city suffices.
  it.each([
    [{ position: { latitude: 30, longitude: -97 }, displayStreet: '', displayCityAndState: '' }, 0],
    [
      {
        position: { latitude: 30, longitude: -97 },
        displayStreet: '1 Main St, ',
        displayCityAndState: '',
      },
      1,
    ],
  ])('a fallback address %j draws %i marker', (fallBackAddressMarker, markers) => {
    render(<MarkersLayer {...base} fallBackAddressMarker={fallBackAddressMarker} />);
    expect(screen.queryAllByText('1 Main St, ')).toHaveLength(markers);
  });

  it('draws the callout pin only with a whole position', () => {
    const callout = { isCalloutMarkerVisible: true, calloutMarkerSource: { uri: 'pin.png' } };
    // A longitude is missing, so the position check fails although the visibility flag and the
    // image are present. The rerender changes nothing but the coordinates, so it also shows that
    // the memo comparison lets that change through.
    const { rerender } = render(
      <MarkersLayer {...base} {...callout} calloutCoordinates={{ latitude: 30 }} />,
    );
    expect(screen.queryAllByTestId('test-school-zone-map-pin')).toHaveLength(0);
    rerender(
      <MarkersLayer {...base} {...callout} calloutCoordinates={{ latitude: 30, longitude: -97 }} />,
    );
    expect(screen.queryAllByTestId('test-school-zone-map-pin')).toHaveLength(1);
  });

  it.each([
    ['Lincoln High, Springfield', 'Lincoln High'],
    ['Lincoln High', 'Lincoln High'],
  ])('the callout of %j reads %j', (name, text) => {
    expect(calloutText(name)).toBe(text);
  });

  // 999 and 1000 pin down a step in size, from 40 to 60.
  it.each([
    [7, 25],
    [42, 30],
    [999, 40],
    [1000, 60],
    [100000, 75],
  ])('a cluster of %i is %i across', (listings, diameter) => {
    expect(clusterDiameter(listings)).toBe(diameter);
  });
});

describe('SearchMapMarkers', () => {
  // The neutral state of a viewport search. A row below overrides at most one of these flags, so a
  // changed count can be traced to it.
  const flags = {
    isDrawActive: false,
    isDrawModeEnabled: false,
    isZoomLevelCloserThan: false,
    isZipCodeSearchActive: false,
    isNeighborhoodToggleOn: true,
  };

  it.each([
    ['zoomed too far', { isZoomLevelCloserThan: true }, 0, 0],
    ['a postal-code search', { isZipCodeSearchActive: true }, 1, 0],
    ['drawing', { isDrawActive: true }, 0, 0],
    ['a drawn-area search', { isDrawModeEnabled: true }, 1, 0],
    ['a viewport search', {}, 1, 1],
  ])('%s: pins %i, labels %i', (_, change, pinCount, labelCount) => {
    // Zoom 15 is close enough for labels and past the cluster range, so a zero here comes from the
    // flag and not from the zoom.
    render(<SearchMapMarkers {...base} {...flags} {...change} zoomLevel={15} />);
    expect(pins()).toBe(pinCount);
    expect(labels()).toBe(labelCount);
  });
});
