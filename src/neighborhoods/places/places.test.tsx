/*
 * Checks the area calculation, the category and picture lookups, the places screen and the map's
 * outline. Plain functions are called directly, while components are rendered through
 * renderWithProviders. For the screen, placesMock supplies the replies, matched by query and
 * variables.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { partedOutline, ringPoints } from '@/test/partedOutline';
import { renderWithProviders } from '@/test/renderWithProviders';
import { translate } from '@/utils/i18n/appI18n';

import { NeighborhoodPlaces } from './NeighborhoodPlaces';
import { NeighborhoodPlacesMap } from './NeighborhoodPlacesMap';
import { categoriesListTemplate } from './placeCategories';
import { placesArea } from './placesArea';
import { GET_YELP_PLACES } from './placesDocuments';
import { placeCoordinate } from './placeTypes';
import { handleYelpRatingImage } from './yelpImages';

/**
 * GeoJSON order: longitude -75 first, then latitude 40.
 */
const centre = { point: { coordinates: [-75, 40] } };
/**
 * Wraps the given points as the single outer ring of a polygon.
 */
const polygon = (...ring: number[][]) => ({ geo: { type: 'Polygon', coordinates: [ring] } });

describe('the places area', () => {
  // A tenth of a degree of latitude is about 11.12 km, while a tenth of longitude at latitude 40
  // is only about 8.5 km, so the northern vertex sets the radius. The expected spans belong to
  // that vertex alone: twice 0.1 in latitude and 0 in longitude.
  it('reaches the farthest vertex: 11.12 km, spans 0.2 by 0', () => {
    const area = placesArea(centre, polygon([-75, 40.1], [-74.9, 40]));
    expect(area.fetchRadius).toBe(11.12);
    expect(area.mapCenterCoordinates.latitudeDelta).toBeCloseTo(0.2, 10);
    expect(area.mapCenterCoordinates.longitudeDelta).toBe(0);
  });

  it('stops at 30 km and measures a multipolygon by its first polygon', () => {
    // 0.3 degrees of latitude is about 33.4 km, which is cut to 30.
    expect(placesArea(centre, polygon([-75, 40.3], [-74.9, 40])).fetchRadius).toBe(30);
    // The second polygon lies a whole degree north, about 111 km; if it were measured, the radius
    // would be 30 and not 11.12.
    const multi = { geo: { type: 'MultiPolygon', coordinates: [[[[-75, 40.1]]], [[[-75, 41]]]] } };
    expect(placesArea(centre, multi).fetchRadius).toBe(11.12);
  });
});

describe('place categories and pictures', () => {
  it('names arts and entertainment in full and finds star pictures by half stars only', () => {
    expect(categoriesListTemplate.find((row) => row.type === 'ARTS_ENTERTAINMENT')?.label).toBe(
      'Arts & Entertainment',
    );
    expect(handleYelpRatingImage(3.5)).toBeDefined();
    // The pictures go from 0 straight to 1, so half a star has none.
    expect(handleYelpRatingImage(0.5)).toBeUndefined();
    // A lone number is read as the longitude, and the missing latitude makes the position null.
    expect(placeCoordinate({ id: 'p', coordinates: { coordinates: [-75] } })).toBeNull();
  });
});

/**
 * Every place is a restaurant, even in the highlights reply, which is how that reply also brings
 * up the restaurants pill.
 */
const place = (id: string, url: string) => ({
  __typename: 'YelpPlaceType',
  id,
  name: `Place ${id}`,
  image: null,
  reviewCount: 4,
  coordinates: { __typename: 'GeoJSONPoint', coordinates: [-75, 40.05] },
  category: 'RESTAURANTS',
  rating: 4,
  url,
  location: { __typename: 'YelpPlaceLocationType', address1: '1 Main St' },
});

/**
 * The variables must equal those of the request, so 11.12 has to stay the radius that placesArea
 * works out for the polygon in the props below.
 */
const placesMock = (category: string, places: object[]): MockedResponse => ({
  request: {
    query: GET_YELP_PLACES,
    variables: {
      area: { geo: { type: 'Point', coordinates: [-75, 40] }, radiusKm: 11.12 },
      category,
    },
  },
  result: { data: { YelpTopPlacesQuery: places } },
});

describe('NeighborhoodPlaces', () => {
  const props = {
    centerPoint: centre,
    polygons: polygon([-75, 40.1], [-74.9, 40]),
    neighborhood: 'Austin, TX',
  };

  it('shows the highlights and the categories found, keeps them after a pick, and opens only web pages', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Every address is reported as openable, so turning down place b must come from the screen's
    // own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWithProviders(<NeighborhoodPlaces {...props} />, {
      mocks: [
        placesMock('HIGHLIGHTS', [
          place('a', 'https://www.yelp.com/biz/a'),
          place('b', 'javascript:alert(1)'),
        ]),
        placesMock('RESTAURANTS', [place('c', 'https://www.yelp.com/biz/c')]),
      ],
    });
    expect(await screen.findByText('Place a')).toBeTruthy();
    expect(screen.getByTestId('place-category-HIGHLIGHTS')).toBeTruthy();
    // The place that must not open is pressed first; a wrong opening would then show in the call
    // count.
    fireEvent.press(screen.getByTestId('place-card-b'));
    fireEvent.press(screen.getByTestId('place-card-a'));
    // Waiting for a zero timer lets the pending promises settle before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.yelp.com/biz/a');

    fireEvent.press(screen.getByTestId('place-category-RESTAURANTS'));
    expect(await screen.findByText('Place c')).toBeTruthy();
    // The highlights pill must outlast the pick, although the second reply holds only a
    // restaurant.
    expect(screen.getByTestId('place-category-HIGHLIGHTS')).toBeTruthy();
    expect(screen.getByText(translate('yelp_category_restaurants'))).toBeTruthy();
  });

  it('draws nothing and asks nothing with the drawer closed', () => {
    renderWithProviders(<NeighborhoodPlaces {...props} drawerState={0} />);
    // The missing title is what shows that nothing was drawn.
    expect(screen.queryByText(translate('places'))).toBeNull();
  });
});

describe('NeighborhoodPlacesMap', () => {
  // The main ring has the park as its hole, and the island is a second polygon without holes.
  const { main, park, island, multiPolygon } = partedOutline(-75, 40);

  // The first column only fills in the test's name; the other two are the geometry and the
  // polygons expected from it.
  it.each([
    [
      'a multipolygon: one polygon per part, its holes with it',
      { type: 'MultiPolygon', coordinates: multiPolygon },
      [
        { coordinates: ringPoints(main), holes: [ringPoints(park)] },
        { coordinates: ringPoints(island), holes: undefined },
      ],
    ],
    [
      'a polygon with a hole',
      { type: 'Polygon', coordinates: [main, park] },
      [{ coordinates: ringPoints(main), holes: [ringPoints(park)] }],
    ],
  ])('outlines %s', (_, geo, expected) => {
    renderWithProviders(
      <NeighborhoodPlacesMap
        listings={[]}
        centerPoint={{ latitude: 40, longitude: -75, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
        polygons={{ geo }}
        selectListing={jest.fn()}
        openListing={jest.fn()}
      />,
    );
    // Polygons are compared in drawing order, so the expected list follows the order of the
    // geometry's parts.
    const outlines = screen.getAllByTestId('Polygon');
    expect(
      outlines.map(({ props }) => ({ coordinates: props.coordinates, holes: props.holes })),
    ).toEqual(expected);
  });
});
