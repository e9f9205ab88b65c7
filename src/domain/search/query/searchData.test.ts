/*
 * Checks how loose search data is turned into a search type, into the data of a search, and into a
 * region request. The type comes from an explicit searchType, from a result's typename or from the
 * fields present, and it decides which fields are kept and under which names. The region tests
 * take two steps: a search type maps to a region category, and that category selects the shape of
 * the request.
 */
import {
  getListingSearchData,
  getListingSearchType,
  getRegionSearchData,
  getRegionSearchType,
} from './searchData';

describe('getListingSearchType', () => {
  // Rows with several clues fix which one wins. A typename beats the fields, a boundary id beats a
  // polygon, a drawn polygon beats a zip, an attendance zone id beats a school id, and zip,
  // neighbourhood id or neighbourhoods beat a city. Keep these rows when reordering the checks,
  // since records often carry a city beside a narrower place. With no clue at all the type is
  // "viewport".
  it.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'an autocomplete school',
      { typename: 'SearchMetaSearchResultSchoolType', zip: '1' },
      'school',
    ],
    [
      'an attendance zone',
      { typename: 'SearchMetaSearchResultSchoolsAttendanceZoneType' },
      'schoolAttendance',
    ],
    ['a zip result', { typename: 'SearchMetaSearchResultZipType' }, 'zipcode'],
    ['a city result', { typename: 'SearchMetaSearchResultCityType' }, 'city'],
    ['a region result', { typename: 'SearchMetaSearchResultRegionType' }, 'neighborhood'],
    ['an address result', { typename: 'SearchMetaSearchResultAddressType' }, 'address'],
    ['a boundary result', { typename: 'SearchMetaSearchBoundaryType' }, 'boundary'],
    ['a boundary id', { boundaryId: 7, polygon: [] }, 'boundary'],
    ['a stored polygon', { drawnPolygon: [], zip: '1' }, 'drawn'],
    ['zip and city', { zip: '78701', city: 'Austin' }, 'zipcode'],
    ['school and attendance ids', { schoolId: 1, schoolAttendanceId: 2 }, 'schoolAttendance'],
    ['a school id', { schoolId: 1, neighborhoodId: 2 }, 'school'],
    ['a neighbourhood id', { neighborhoodId: 2, city: 'Austin' }, 'neighborhood'],
    ['neighbourhoods', { neighborhoods: [], city: 'Austin' }, 'multineighborhoods'],
    ['a city', { city: 'Austin' }, 'city'],
    ['nothing', {}, 'viewport'],
    ['no data', undefined, 'viewport'],
  ])('of %s', (_, data, type) => {
    expect(getListingSearchType(data)).toBe(type);
  });
});

describe('getListingSearchData', () => {
  // Rows without searchType or typename also depend on the type being derived from the fields. A
  // boundary id becomes text, 12 to "12", while a school id keeps its number. A neighbourhood's
  // name is joined with its city and state when they exist, and an empty name still takes its
  // place in the join, which gives ", Austin". In the region result the typename decides, so the
  // boundaryId beside it is ignored.
  it.each<[string, Parameters<typeof getListingSearchData>[0], unknown]>([
    [
      'a boundary',
      { data: { display: 'Downtown', boundaryId: 12 }, searchType: 'boundary' },
      { boundaryName: 'Downtown', boundaryId: '12' },
    ],
    [
      'a zip result',
      {
        data: { display: '78701 Austin', zipcode: '78701' },
        typename: 'SearchMetaSearchResultZipType',
      },
      { name: '78701 Austin', zip: '78701' },
    ],
    ['a zip without display', { data: { zip: '78701' } }, { name: '78701', zip: '78701' }],
    [
      'a school result',
      { data: { display: 'Lincoln', id: 5 }, typename: 'SearchMetaSearchResultSchoolType' },
      { schoolName: 'Lincoln', schoolId: 5 },
    ],
    [
      'a stored school',
      { data: { schoolName: 'Lincoln', regionId: 5 }, searchType: 'school' },
      { schoolName: 'Lincoln', schoolId: 5 },
    ],
    [
      'an attendance zone',
      { data: { schoolName: 'Lincoln', schoolAttendanceId: 9 } },
      { schoolName: 'Lincoln', schoolAttendanceId: 9 },
    ],
    [
      'a neighbourhood with its place',
      { data: { neighborhoodName: 'Zilker', city: 'Austin', state: 'TX', neighborhoodId: 'N1' } },
      { name: 'Zilker, Austin, TX', city: 'Austin', state: 'TX', regionId: 'N1' },
    ],
    [
      'a neighbourhood name alone',
      { data: { neighborhoodName: 'Zilker', neighborhoodId: 'N1' } },
      { name: 'Zilker', regionId: 'N1' },
    ],
    [
      'an empty neighbourhood name in the join',
      { data: { neighborhoodName: '', city: 'Austin', neighborhoodId: 'N1' } },
      { name: ', Austin', city: 'Austin', regionId: 'N1' },
    ],
    [
      'a region result',
      {
        data: { display: 'Zilker', id: 'N2', boundaryId: 'B' },
        typename: 'SearchMetaSearchResultRegionType',
      },
      { name: 'Zilker', regionId: 'N2' },
    ],
    [
      'a city result',
      {
        data: { city: 'Austin', state: 'TX', id: 'C1' },
        typename: 'SearchMetaSearchResultCityType',
      },
      { city: 'Austin', state: 'TX', name: 'Austin, TX', regionId: 'C1' },
    ],
    [
      'a drawn search',
      { data: { drawnPolygon: [[1, 2]], display: 'Area' } },
      { polygon: [[1, 2]], name: 'Area' },
    ],
    [
      'several neighbourhoods',
      { data: { neighborhoods: [{ neighborhoodId: 1 }], neighborhoodName: 'Two' } },
      { neighborhoods: [{ neighborhoodId: 1 }], name: 'Two' },
    ],
    [
      'an address',
      { data: { display: '1 Main St', id: 'L9' }, typename: 'SearchMetaSearchResultAddressType' },
      { name: '1 Main St', locationId: 'L9' },
    ],
    ['a viewport search', { data: { zoom: 12 }, searchType: 'viewport' }, { zoom: 12 }],
  ])('of %s', (_, input, expected) => {
    // toEqual treats an undefined member as absent, so these rows do not tell a left-out field
    // from one set to undefined.
    expect(getListingSearchData(input)).toEqual(expected);
  });
});

describe('region of a search', () => {
  // Drawn and viewport searches have no region to outline, so they give undefined. The boundary
  // type keeps its own name, while the other region types map to upper-case categories.
  it.each([
    ['school', 'SCHOOLDISTRICT'],
    ['schoolAttendance', 'SCHOOLATTENDANCE'],
    ['zipcode', 'POSTALCODE'],
    ['city', 'CITYTOWN'],
    ['neighborhood', 'NEIGHBORHOOD'],
    ['boundary', 'boundary'],
    ['drawn', undefined],
    ['viewport', undefined],
  ])('%s outlines %s', (searchType, category) => {
    expect(getRegionSearchType({ searchType })).toBe(category);
  });

  // Apart from "boundary" and "drawn", the first column holds region categories, not search types,
  // although it is passed as searchType. A city is asked for by category, city and state even when
  // an id is present, and a zip by category and name. The other regions are asked for by id alone,
  // where a school's own id wins over regionId: S is used and R is not.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['boundary', { boundaryId: 12 }, { id: '12' }],
    [
      'CITYTOWN',
      { city: 'Austin', state: 'TX', id: 'C' },
      { category: 'CITYTOWN', city: 'Austin', state: 'TX' },
    ],
    ['SCHOOLDISTRICT', { schoolId: 'S', regionId: 'R' }, { id: 'S' }],
    ['SCHOOLATTENDANCE', { regionId: 'R' }, { id: 'R' }],
    ['POSTALCODE', { zip: '78701' }, { category: 'POSTALCODE', name: '78701' }],
    ['NEIGHBORHOOD', { regionId: 'N' }, { id: 'N' }],
    ['drawn', { polygon: [] }, undefined],
  ])('asks the region of %s', (searchType, data, expected) => {
    expect(getRegionSearchData({ data, searchType })).toEqual(expected);
  });
});
