/*
 * Covers where a neighbourhood's label stands, how its outlines are split and filled, and who
 * receives a tap. The position tests call the helper directly with simple rings. The component
 * tests render markers that include an empty ring, then press outlines and labels to see whether
 * the event is stopped and which id is reported.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { neighborhoodLabelPosition } from './neighborhoodLabelPosition';
import { Neighborhoods } from './Neighborhoods';
import { neighborhoodFill } from '@/domain/neighborhoods/NeighborhoodPolygon';

/**
 * A closed ring that grows north and east from the given corner, so its centre is size / 2 further
 * on both axes.
 */
const square = (latitude: number, longitude: number, size = 0.02) => [
  { latitude, longitude },
  { latitude, longitude: longitude + size },
  { latitude: latitude + size, longitude: longitude + size },
  { latitude: latitude + size, longitude },
  { latitude, longitude },
];

// A U: a thin bar along the bottom with a post at each end; its centroid and box centre lie in the gap.
const uShape = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 0.06 },
  { latitude: 0.02, longitude: 0.06 },
  { latitude: 0.02, longitude: 0.04 },
  { latitude: 0.005, longitude: 0.04 },
  { latitude: 0.005, longitude: 0.02 },
  { latitude: 0.02, longitude: 0.02 },
  { latitude: 0.02, longitude: 0 },
  { latitude: 0, longitude: 0 },
];

/**
 * Tells whether a point is strictly within the U: inside its box and in the bar or one of the
 * posts. The gap fails: at latitude 0.01 and longitude 0.03 none of the last three tests holds.
 */
const inside = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  latitude > 0 &&
  latitude < 0.02 &&
  longitude > 0 &&
  longitude < 0.06 &&
  (latitude < 0.005 || longitude < 0.02 || longitude > 0.04);

describe('neighborhoodLabelPosition', () => {
  it('stands in the middle of a square', () => {
    // With size 0.02 the centre is 30 + 0.01 and -97 + 0.01.
    const { latitude, longitude } = neighborhoodLabelPosition(square(30, -97))!;
    expect(latitude).toBeCloseTo(30.01, 6);
    expect(longitude).toBeCloseTo(-96.99, 6);
  });

  it('finds a point inside a U whose centroid lies outside it', () => {
    expect(inside(neighborhoodLabelPosition(uShape)!)).toBe(true);
  });

  // Null is what lets the component skip the label of such a marker.
  it('gives no place for an empty ring', () => {
    expect(neighborhoodLabelPosition([])).toBeNull();
  });
});

describe('Neighborhoods', () => {
  // The empty ring sits in the middle on purpose for the index lookups below: it draws nothing, so
  // the second label or outline on screen belongs to id 3, not id 2.
  const markers = [
    { id: 1, label: 'Hyde Park', coordinates: square(30, -97) },
    { id: 2, label: 'Empty', coordinates: [] },
    { id: 3, label: 'Zilker', coordinates: square(30.1, -97) },
  ];
  const onPress = jest.fn();
  // The mock is shared by the suite, so calls left from one test would otherwise satisfy or break
  // the next.
  beforeEach(() => onPress.mockClear());

  it('draws an outline of several parts as one polygon per part, with its holes cut out', () => {
    // The park lies within the main square and becomes its hole; the island lies apart.
    const [main, park, island] = [
      square(30, -97),
      square(30.005, -96.995, 0.005),
      square(30.1, -97),
    ];
    // The flat coordinates string all three rings together, so drawing them as one shape would
    // join the parts. The expected result comes from polygons instead: two outlines, the second
    // without holes.
    const parted = { id: 4, label: 'Parted', coordinates: [...main, ...park, ...island] };
    const polygons = [{ coordinates: main, holes: [park] }, { coordinates: island }];
    render(<Neighborhoods markers={[{ ...parted, polygons }]} selectedId={4} showBoundaries />);
    const outlines = screen.getAllByTestId('Polygon');
    expect(outlines.map(({ props }) => [props.coordinates, props.holes])).toEqual([
      [main, [park]],
      [island, undefined],
    ]);
  });

  it('draws no label or outline for an empty ring', () => {
    render(<Neighborhoods markers={markers} selectedId={0} showMarkers showBoundaries />);
    expect(screen.getAllByTestId(/^neighborhood-label-/)).toHaveLength(2);
    expect(screen.getAllByTestId('Polygon')).toHaveLength(2);
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('lets a tap on an outline through to the map while nothing is selected; a label tap selects', () => {
    render(
      <Neighborhoods
        markers={markers}
        selectedId={0}
        onPress={onPress}
        showMarkers
        showBoundaries
      />,
    );
    const stopPropagation = jest.fn();
    // A selectedId of 0 means nothing is selected, so the outline's handler returns before it
    // stops the event or reports an id.
    fireEvent.press(screen.getAllByTestId('Polygon')[0], { nativeEvent: {}, stopPropagation });
    expect(onPress).not.toHaveBeenCalled();
    expect(stopPropagation).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId(/^neighborhood-label-/)[1], {
      nativeEvent: { n: 1 },
      stopPropagation,
    });
    expect(onPress).toHaveBeenCalledWith(3, { n: 1 });
  });

  // The empty string matches no marker but is not 0, so it still counts as an active selection and
  // outlines take taps.
  it.each([
    ['a neighbourhood', 1],
    ['a city (no neighbourhood id)', ''],
  ])('with %s selected, an outline tap selects that neighbourhood', (_, selectedId) => {
    render(
      <Neighborhoods markers={markers} selectedId={selectedId} onPress={onPress} showBoundaries />,
    );
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getAllByTestId('Polygon')[1], { nativeEvent: {}, stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(3, {});
  });

  // The colour stays the same and the opacity rises: invisible with no selection, faint for the
  // others, stronger for the selected one.
  it.each([
    [false, false, 'rgba(0,124,173,0)'],
    [true, false, 'rgba(0,124,173,0.15)'],
    [true, true, 'rgba(0,124,173,0.3)'],
  ])(
    'fills an outline (selection active %s, this one %s) with %s',
    (isSelected, selected, fill) => {
      expect(neighborhoodFill(isSelected, selected)).toBe(fill);
    },
  );
});
