/*
 * Builds one sample listing as a plain nested record, its objects tagged with `__typename`. Traits
 * such as category, flags and dates follow from the index by remainders, while sizes, amounts and
 * address come from draws on `random`. The shared values are worked out first and then repeated
 * through the record, so that its sections agree on living area, amounts, address and pictures.
 * Small helpers settle the kind of home, the closing day and the price record. The caller hands
 * the same stream to one listing after another, so an added, dropped or moved draw changes what
 * comes after it, in later listings too.
 */
import type { SampleAgent } from './agents';
import type { ListingMarket } from './listingMarkets';
import {
  categoryOf,
  hoaOf,
  image,
  listingAgentData,
  listingPrice,
  marketOf,
  schoolsOf,
  statusOf,
  weeklyOpenHouses,
} from './listingParts';
import type { Random } from './random';
import { price } from './regions';

/**
 * Values are `unknown`, so readers of a region or listing have to cast a field before using it.
 */
type Answer = Record<string, unknown>;

/**
 * Street names and suffixes for markets that bring no street list of their own.
 */
const STREETS = ['Oak', 'Maple', 'Cedar', 'Lakeview', 'Hillcrest', 'Sunset', 'Willow', 'Ridge'];
const SUFFIXES = ['St', 'Ave', 'Ln', 'Dr'];
/**
 * The order matters: the index walks this list by remainder, so reordering it changes the kind of
 * existing homes.
 */
const SUB_TYPES = ['SINGLE_FAMILY', 'CONDOMINIUM', 'TOWNHOUSE', 'MULTI_FAMILY'];
/**
 * Taken in turn by index: index 4 gives 4 % 3 = 1, so '2%'.
 */
const COMPENSATIONS = ['2.5%', '2%', '3%'];

/** The kind of home; a home of fewer than three bedrooms is never a multi-family building. */
function subTypeOf(index: number, bedrooms: number): string {
  // Index 7 gives 7 % 4 = 3, the multi-family entry; with two bedrooms it turns into a
  // single-family home, with three it stays.
  const kind = SUB_TYPES[index % SUB_TYPES.length];
  return kind === 'MULTI_FAMILY' && bedrooms < 3 ? 'SINGLE_FAMILY' : kind;
}

/** Where a listing goes: its market, its neighbourhood record and centre, and a spot of its own if chosen. */
export type ListingPlace = {
  market: ListingMarket;
  /**
   * Goes into the listing by reference, not as a copy, so an outline replaced on the region later
   * shows in listings already built from it. Its `id` and `display` are read as strings.
   */
  region: Answer;
  centre: { latitude: number; longitude: number };
  /** The listing's own position; without one it lies close to the centre. */
  spot?: { latitude: number; longitude: number };
};

/** One sample listing, its facts drawn from `random` in a fixed order so the same index gives the same home. */
const ENERGY_GRADES = ['A', 'B', 'C', 'D'];
/** The estimate's change over each period it is offered for, as a fraction of the estimate. */
const ESTIMATE_PERIODS = [
  { days: 30, change: 0.01 },
  { days: 90, change: 0.025 },
  { days: 365, change: 0.06 },
];

/** The day the sample's latest sale closed; the sold homes closed over the half year before it. */
export const LATEST_SALE_DATE = '2026-12-20';
/**
 * Counted back from the latest sale date: 4 days gives 2026-12-16, and 143 days gives 2026-07-30.
 */
const SOLD_DAYS_BEFORE = [4, 19, 41, 66, 97, 143];
const DAY_MS = 24 * 60 * 60 * 1000;

/** A sold home's closing day: the sold homes (one in seven) take turns over the periods a region reports. */
function closeDateOf(index: number): string {
  // Seven neighbouring indexes share an entry: 0 to 6 use 4 days, 7 to 13 use 19, and 42 starts
  // over at 4. Index 10 therefore closes 19 days before 2026-12-20, on 2026-12-01.
  const daysBefore = SOLD_DAYS_BEFORE[Math.floor(index / 7) % SOLD_DAYS_BEFORE.length];
  // A date without a time is parsed as midnight UTC and `toISOString` prints UTC, so the machine's
  // time zone can't move the day.
  return new Date(Date.parse(LATEST_SALE_DATE) - daysBefore * DAY_MS).toISOString().slice(0, 10);
}

/**
 * A listing's price record as the server answers it: a rental's asking rent is its `sale` price too (readers
 * take every listing's price from there), beside its `rent` record.
 */
function pricingOf(rent: Answer | null, sale: Answer | null, rest: Answer): Answer {
  // For a pure rental, `sale` and `rent` are one and the same object, so a change made through one
  // shows in the other. `rest` is spread last and would win over a key of the same name.
  return { __typename: 'ListingPriceDataType', rent, sale: sale ?? rent, ...rest };
}

/**
 * The index must be a whole number from zero up, because its remainders pick array entries and a
 * negative one would find nothing. `random` is advanced in place, so the record depends on the
 * draws made before the call as well as on the index.
 */
export function buildListing(
  index: number,
  { market, region, centre, spot }: ListingPlace,
  agent: SampleAgent,
  random: Random,
): Answer {
  // Index 0 becomes listing-3001 and index 48 becomes listing-3049; the tests rely on this offset.
  const id = `listing-${3001 + index}`;
  const listingCategory = categoryOf(index);
  // A home in the combined category sets both flags and gets both prices. Anything but a pure
  // rental counts as for sale here, sold and off-market homes included, so at least one of the two
  // prices is present.
  const isRental = listingCategory === 'FOR_RENT' || listingCategory === 'FORSALE_AND_RENT';
  const isForSale = listingCategory !== 'FOR_RENT';
  const bedrooms = random.int(1, 5);
  // Three bedrooms and a draw of 200 give 700 + 1050 + 200 = 1950 square feet.
  const livingArea = 700 + bedrooms * 350 + random.int(0, 400);
  // With 1950 square feet, a draw of 300 and a factor of 1 this is 250000 + 585000 = 835000. It is
  // worked out for pure rentals too, since the estimate, the property taxes and the market figures
  // are based on it.
  const saleAmount = Math.round((250000 + livingArea * random.int(180, 420)) * market.priceFactor);
  // Follows the living area alone, without a draw or the market's price factor: 1950 square feet
  // rent for 3120.
  const rentAmount = Math.round(livingArea * 1.6);
  // A draw of 0.75 moves the home 0.005 degrees from the centre. When a spot is given, `??` skips
  // the draw, so such a listing takes two fewer numbers from the stream.
  const latitude = spot?.latitude ?? centre.latitude + (random.next() - 0.5) * 0.02;
  const longitude = spot?.longitude ?? centre.longitude + (random.next() - 0.5) * 0.02;
  const streetNumber = random.int(100, 9800);
  // A market's own street names are complete, so the type stays empty and only one pick is made.
  // The empty type also keeps a trailing space out of `street` and becomes null in the address.
  const [streetName, streetType] = market.streets
    ? [random.pick(market.streets), '']
    : [random.pick(STREETS), random.pick(SUFFIXES)];
  const street = streetType ? `${streetName} ${streetType}` : streetName;
  // The market's function receives the stream itself, so this call has to keep its place among the
  // draws.
  const zipcode = market.postalCode(random);
  // Seattle's MLS rates the homes' energy efficiency, so its listings show the rating section.
  const energyGradeLevel =
    market.city === 'Seattle' ? ENERGY_GRADES[index % ENERGY_GRADES.length] : null;
  // The first two lines become the primary and secondary address, so a market's own `addressLines`
  // needs to return at least two.
  const lines = market.addressLines
    ? market.addressLines(String(streetNumber), street, zipcode)
    : [`${streetNumber} ${street}`, `${market.city}, ${market.state} ${zipcode}`];
  const display = lines.join(', ');
  // Picture 0 has to stay the exterior one: the main image, the two categories and the featured
  // pictures are cut from this array by position.
  const images = [0, 1, 2, 3].map((n) => image(id, n, n === 0 ? 'EXTERIOR' : 'INTERIOR'));
  const description = `A bright ${bedrooms}-bedroom home in ${region.display as string}, close to parks and shops.`;
  // Holds for indexes 2, 12, 22 and so on. The match flag and the match score both read it, so
  // they can't disagree.
  const hasMatch = index % 10 === 2;
  // Steps of 13 keep the numbers distinct: index 48 gives MLS500624. `listId` repeats the same
  // number.
  const mlsNumber = `MLS${String(500000 + index * 13)}`;
  // The month runs from 01 to 11 and the day from 1 to 8, which is why a fixed zero before the day
  // is enough. Index 10 gives 2026-11-03, and no result falls after the fixed update date of
  // 2026-12-01.
  const listingDate = `2026-${String(1 + (index % 11)).padStart(2, '0')}-0${1 + (index % 8)}`;
  // Fetched once so that the `hoa` list and the monthly fee under `mortgage` agree. The fee is
  // read from the first entry, so the list must not be empty.
  const hoa = hoaOf(index);
  // Properties are evaluated from top to bottom, so the draws for heading, year built, stories,
  // legal block, bathrooms and prices happen in that order, and moving such a property changes the
  // data. A price that is null makes no draw. Three bedrooms, a draw of 1 and an odd index give
  // 2.5 bathrooms. The parking fields repeat the same `index % 3` test and must change together.
  return {
    __typename: 'ListingType',
    id,
    closeDate: listingCategory === 'SOLD' ? closeDateOf(index) : null,
    propertyType: 'RESIDENTIAL',
    propertySubType: subTypeOf(index, bedrooms),
    listingCategory,
    listingStatus: statusOf(index, listingCategory),
    listingMlsStatus: listingCategory === 'SOLD' ? 'Closed' : 'Active',
    listingDate,
    listingUpdateDate: '2026-12-01',
    virtualTour: index % 3 === 0 ? `https://tours.hv-sample.example/${id}` : null,
    openhouses: index % 4 === 0 ? weeklyOpenHouses() : [],
    changeLog: {
      __typename: 'ListingChangeLogType',
      statusChange: null,
      statusChangeDate: null,
      openHouseChange: index % 4 === 0 ? 'ADDED' : null,
      openHouseChangeDate: index % 4 === 0 ? '2026-12-20' : null,
    },
    note: null,
    likes: [],
    dislikes: [],
    locator: {
      __typename: 'LocatorType',
      address: {
        __typename: 'AddressType',
        letterbox: {
          __typename: 'LetterBoxType',
          number: {
            __typename: 'LetterBoxNumberType',
            low: String(streetNumber),
            high: null,
            sub: null,
          },
          habitationname: null,
          unit: { __typename: 'LetterBoxUnitType', prefix: null, label: null },
          level: null,
          street: {
            __typename: 'LetterboxStreetType',
            name: streetName,
            type: streetType || null,
            suffix: null,
          },
        },
        display,
        city: market.city,
        state: market.state,
        zipcode,
        country: market.country,
        municipality: market.city,
        primaryAddress: lines[0],
        secondaryAddress: lines[1],
      },
      geo: {
        __typename: 'LocatorGeoType',
        point: {
          __typename: 'GeoJSONPoint',
          type: 'Point',
          bbox: null,
          coordinates: [longitude, latitude],
          crs: {
            __typename: 'GeoJSONCoordinateReferenceSystem',
            type: 'name',
            properties: { __typename: 'GeoJSONNamedCRSProperties', name: 'EPSG:4326' },
          },
        },
        googleStreetView: {
          __typename: 'GoogleStreetViewType',
          horizfieldOfView: 90,
          heading: random.int(0, 359),
          pitch: 0,
        },
      },
    },
    image: images[0].image,
    images,
    categories: [
      {
        __typename: 'ImageCategory',
        id: `${id}-exterior`,
        type: 'EXTERIOR',
        images: images.slice(0, 1),
      },
      {
        __typename: 'ImageCategory',
        id: `${id}-interior`,
        type: 'INTERIOR',
        images: images.slice(1),
      },
    ],
    listingFields: {
      __typename: 'ListingFieldsType',
      yearBuilt: random.int(1925, 2024),
      heating: 'Forced air',
      cooling: 'Central air',
      hasParking: index % 3 !== 2,
      roofTypes: ['Composition'],
      flooring: ['Hardwood', 'Tile'],
      views: index % 2 === 0 ? ['City'] : [],
      stories: random.int(1, 3),
      interiorFeatures: ['Walk-in closet', 'Kitchen island'],
      exteriorFeatures: ['Patio'],
      appliances: ['Dishwasher', 'Range', 'Refrigerator'],
      schools: [`${region.display as string} Elementary`],
      livingArea,
      lotSizeArea: livingArea * 2,
      livingAreaMeasurementUnits: 'SQ_FT',
      lotSizeAreaMeasurementUnits: 'SQ_FT',
      energyGradeLevel,
      agentOfficeMlsId: `OFF-${market.state}-01`,
      listDesc: description,
      listDescEn: null,
      sellOfficeName: listingCategory === 'SOLD' ? `Halvaro Vintrey ${market.city}` : null,
      legalDescription: `Lot ${index + 1}, Block ${random.int(1, 30)}`,
    },
    features: {
      __typename: 'ListingFeatures',
      bedrooms,
      bathrooms: Math.max(1, bedrooms - random.int(0, 1)) + (index % 2 ? 0.5 : 0),
      totalRooms: bedrooms + 3,
      homeSize: { __typename: 'DimensionType', value: livingArea, dimension: 'SQFT' },
      lotSize: { __typename: 'DimensionType', value: livingArea * 2, dimension: 'SQFT' },
      hasParking: index % 3 !== 2,
    },
    pricing: pricingOf(
      isRental ? listingPrice(random, rentAmount, livingArea) : null,
      isForSale ? listingPrice(random, saleAmount, livingArea) : null,
      {
        sold:
          listingCategory === 'SOLD'
            ? listingPrice(random, Math.round(saleAmount * 0.98), livingArea)
            : null,
        estimate: {
          __typename: 'ListingPriceEstimateType',
          price: price(Math.round(saleAmount * 1.01)),
          variance: ESTIMATE_PERIODS.map(({ days, change }) => ({
            __typename: 'ListingPriceVarianceType',
            price: price(Math.round(saleAmount * (1 - change))),
            priceDifference: price(Math.round(saleAmount * change)),
            variance: change * 100,
            variancePriceDate: '2026-12-01',
            days,
          })),
          range: {
            __typename: 'ListingPriceEstimateRangeType',
            low: price(Math.round(saleAmount * 0.94)),
            high: price(Math.round(saleAmount * 1.08)),
          },
          yearForecast: {
            __typename: 'ListingPriceEstimateForecastType',
            price: price(Math.round(saleAmount * 1.04)),
            variance: 4,
          },
        },
        priceFormat: market.priceFormat,
      },
    ),
    agent,
    flags: {
      __typename: 'ListingFlagsType',
      isExclusive: index % 9 === 0,
      isOpenHouse: index % 4 === 0,
      isMatch: hasMatch,
      isHVListing: index % 2 === 0,
      isAddressDisplayAllowed: index % 16 !== 13,
      isPhotoDisplayAllowed: index % 12 !== 11,
      isNew: index % 6 === 0,
    },
    neighborhood: region,
    listingAgentData: listingAgentData(agent, market, index),
    propertyTaxes: [2024, 2025].map((year) => ({
      __typename: 'PropertyTaxType',
      tax: {
        __typename: 'PropertyTaxEntryType',
        // The county's record number, as a tax roll lists it.
        id: `R${String(100000 + ((index * 7919 + year * 31) % 900000))}`,
        year,
        tax: price(Math.round(saleAmount * 0.018)),
      },
    })),
    listingSizeData: {
      __typename: 'ListingSizeDataType',
      livingArea,
      livingAreaUnits: 'SQFT',
      lotSizeArea: livingArea * 2,
      lotSizeAreaUnits: 'SQFT',
    },
    changeData: {
      __typename: 'ListingChangeDataType',
      changeType: 'NEW',
      changeDate: '2026-12-01',
    },
    addedBy: null,
    mlsId: market.mlsId,
    mlsNumber,
    listKey: `LK-${id}`,
    listId: mlsNumber,
    legalNumberType: index % 2 === 0 ? 'APN' : null,
    hvwRegionId: null,
    brokerageAttributionDescription: `Listing provided by the ${market.city} Regional MLS`,
    parking: {
      __typename: 'ListingParkingType',
      total: index % 3 === 2 ? 0 : 1 + (index % 2),
      hasParking: index % 3 !== 2,
      features: index % 3 === 2 ? [] : ['Attached garage', 'Driveway'],
    },
    energyGradeLevel,
    market: marketOf(region.id as string, saleAmount),
    match: hasMatch ? 87.6 : null,
    tour: {
      __typename: 'ListingTourType',
      status: index % 10 === 9 ? 'REQUESTED' : 'NONE',
      // Some listings name no window: the app then offers the coming week.
      available:
        index % 5 === 4
          ? null
          : { __typename: 'DateIntervalType', startDate: '2027-01-04', endDate: '2027-02-28' },
    },
    description,
    featuredImages: images.slice(0, 2),
    url: `https://www.hv-sample.example/property/${id}`,
    daysOnSite: 1 + ((index * 7) % 90),
    onMarketDate: listingDate,
    schools: schoolsOf(id, region.display as string),
    mortgage: {
      __typename: 'ListingMortgageRatesType',
      hoa: price(hoa[0].derived_monthly_fee as number),
      mortgageInsuranceRate: 0.005,
      closingCostsRate: 2.5,
      propertyTaxRate: 1.8,
      interestRate: 6.25,
      insuranceRate: 0.35,
    },
    hoa,
    commissions: {
      __typename: 'Commissions',
      // The buyer's agent's share as the listing states it, its unit with it.
      commBB: COMPENSATIONS[index % COMPENSATIONS.length],
      commBBType: '%',
      commSB: '2.5%',
      commSBType: '%',
      commDualvar: false,
    },
    isOffMarketListing: listingCategory === 'OFF_MARKET',
  };
}
