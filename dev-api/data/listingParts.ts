import type { SampleAgent } from './agents';
import { type SampleMarket, samplePicture } from './markets';
import { type Random, seedFrom } from './random';
import { price } from './regions';

// The pieces a sample listing is built from, each a pure function of its inputs.

type Answer = Record<string, unknown>;

export type ListingCategory =
  'FOR_SALE' | 'FOR_RENT' | 'FORSALE_AND_RENT' | 'SOLD' | 'NOT_LISTED' | 'OFF_MARKET';

/** A spread of every category over the listings' indexes, most of them for sale. */
export function categoryOf(index: number): ListingCategory {
  if (index % 7 === 3) return 'SOLD';
  if (index % 5 === 4) return 'FOR_RENT';
  if (index % 11 === 6) return 'NOT_LISTED';
  if (index % 13 === 8) return 'OFF_MARKET';
  if (index % 17 === 10) return 'FORSALE_AND_RENT';
  return 'FOR_SALE';
}

/** The status texts of the schema's `ListingStatusEnum`; listings off the market have none. */
export function statusOf(index: number, category: ListingCategory): string | null {
  if (category === 'SOLD') return 'Sold';
  if (category === 'NOT_LISTED' || category === 'OFF_MARKET') return null;
  if (index % 8 === 5) return 'Pending';
  if (index % 10 === 7) return 'Coming Soon';
  return 'Active';
}

/** Each market's MLS: three of them have display rules in the app, the Austin one has none. */
export const MLS_BY_STATE: Record<string, string> = {
  TX: 'TX_ACTRIS',
  CO: 'CO_METROLIST',
  FL: 'OH_CINCY',
  WA: 'OR_WVMLS',
};

export function image(listingId: string, index: number, category: string): Answer {
  return {
    __typename: 'ImageType',
    id: `${listingId}-image-${index}`,
    category,
    image: samplePicture('listings', listingId, index),
    label: category === 'EXTERIOR' ? 'Front of the house' : `Room ${index}`,
    tags: [
      {
        __typename: 'ImageTagType',
        id: `${listingId}-tag-${index}`,
        label: category === 'EXTERIOR' ? 'Curb appeal' : 'Natural light',
        left: 0.4,
        top: 0.3,
        liked: false,
      },
    ],
  };
}

export function listingPrice(random: Random, amount: number, size: number) {
  return {
    __typename: 'ListingPriceType',
    price: price(amount),
    pricePerSize: price(Math.round(amount / size)),
    variance: {
      __typename: 'ListingPriceVarianceType',
      price: price(Math.round(amount * 1.03)),
      priceDifference: price(Math.round(amount * 0.03)),
      variance: -3,
      variancePriceDate: '2026-11-02',
      days: random.int(3, 40),
    },
  };
}

/** The US market's templates, filled with the app's price parts. */
export const PRICE_FORMAT = {
  __typename: 'ListingPriceFormatType',
  default: {
    __typename: 'DefaultPriceFormatType',
    template: '{currency}{integer}{group}{integer1}{group1}{integer2}{group2}{integer3}',
    fractionalSeparator: '.',
    thousandSeparator: ',',
    currencySymbol: '$',
  },
  compact: {
    __typename: 'CompactPriceFormatType',
    template: '{currency}{integer}{decimal}{fraction}{compact}',
    fractionalSeparator: '.',
    thousandSeparator: ',',
    currencySymbol: '$',
    thousandCompact: 'K',
    millionCompact: 'M',
    billionCompact: 'B',
  },
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const FIRST_SATURDAY = Date.UTC(2026, 10, 7, 10);
const SATURDAYS = 34;
let weekly: Answer[] | undefined;

/**
 * Every Saturday from 10:00 to 13:00 (UTC) for the listing's whole season, so that one always lies
 * within the coming week while the season lasts; fixed dates keep the data the same on every start.
 */
export function weeklyOpenHouses(): Answer[] {
  // One list for every listing that holds open houses: the answers only read it.
  weekly ??= Array.from({ length: SATURDAYS }, (_, week) => {
    const start = FIRST_SATURDAY + week * WEEK_MS;
    return {
      __typename: 'ListingOpenHouseType',
      startDateTime: new Date(start).toISOString(),
      endDateTime: new Date(start + 3 * 60 * 60 * 1000).toISOString(),
      comment: week === 0 ? 'Coffee served' : null,
    };
  });
  return weekly;
}

/** The listing agent's own record: contact methods by kind, phones, licences and luxury flag. */
export function listingAgentData(agent: SampleAgent, market: SampleMarket, index: number): Answer {
  const name = agent.name as { full: string; given: string; family: string; initials: string };
  const entries = (agent.phone as { entries: { number?: string; email?: string }[] }).entries;
  const mobile = entries[0]?.number ?? '+15125550101';
  const email = entries[2]?.email ?? 'listings@halvaro-vintrey.example';
  const licenses = agent.agentLicenses as Answer[];
  return {
    __typename: 'ListingAgentDataType',
    id: agent.id,
    fullName: name.full,
    firstName: name.given,
    lastName: name.family,
    initials: name.initials,
    logo: agent.logo,
    avatar: agent.image,
    contactMethods: [
      { __typename: 'ListingContactMethodType', value: '+15125550100', method: 'LANDLINE' },
      { __typename: 'ListingContactMethodType', value: mobile, method: 'MOBILE' },
      { __typename: 'ListingContactMethodType', value: email, method: 'EMAIL' },
    ],
    // The listing feed repeats a licence now and then, as the MLS records do.
    agentLicenses: index % 6 === 1 ? [...licenses, ...licenses.map((l) => ({ ...l }))] : licenses,
    isAgentLuxuryEnabled: agent.isAgentLuxuryEnabled,
    listingAgentHvuid: Number.parseInt(agent.id.replace(/\D/g, ''), 10),
    courtesyOfBrokerage: index % 9 === 5 ? null : `Halvaro Vintrey ${market.city}`,
    displayPhoneNumber: index % 3 !== 1,
    phones: [
      {
        __typename: 'ListingAgentPhoneType',
        phoneNumber: '+15125550100',
        phoneNumberType: 'OFFICE',
      },
      { __typename: 'ListingAgentPhoneType', phoneNumber: mobile, phoneNumberType: 'MOBILE' },
    ],
    MLSAttribution: `Listing courtesy of ${market.city} Regional MLS`,
    brokerLicense: agent.brokerageLicense,
  };
}

function school(listingId: string, n: number, kind: 'public' | 'private', area: string): Answer {
  const grades = [
    ['K', '5'],
    ['6', '8'],
    ['9', '12'],
  ][n % 3];
  return {
    __typename: 'SchoolType',
    id: `${listingId}-${kind}-school-${n}`,
    name: `${area} ${['Elementary', 'Middle', 'High'][n % 3]}${kind === 'private' ? ' Academy' : ''}`,
    // Ratings are percentages, as the app shows them.
    rating: 62 + ((n * 13 + seedFrom(listingId)) % 36),
    gradeLow: grades[0],
    gradeHigh: grades[1],
    studentTeacherRatio: `${14 + n}.4`,
    educationStages: [['PRIMARY', 'MIDDLE', 'HIGH'][n % 3]],
    type: kind.toUpperCase(),
  };
}

export function schoolsOf(listingId: string, area: string): Answer {
  const publicSchools = [0, 1, 2].map((n) => school(listingId, n, 'public', area));
  const privateSchools = [0].map((n) => school(listingId, n, 'private', area));
  return {
    __typename: 'ListingSchoolsType',
    all: [...publicSchools, ...privateSchools],
    public: publicSchools,
    private: privateSchools,
  };
}

export function marketOf(regionId: string, amount: number): Answer {
  return {
    __typename: 'MarketType',
    id: `market-${regionId}`,
    activities: ['2026-09-01', '2026-10-01', '2026-11-01'].map((date, n) => ({
      __typename: 'MarketActivityEntry',
      date,
      price: price(Math.round(amount * (0.97 + n * 0.015))),
      label: 'Median sale price',
      increase: n > 0,
    })),
    stats: { __typename: 'MarketStatsType', id: `market-stats-${regionId}` },
  };
}

export function hoaOf(index: number): Answer[] {
  const hasAssociation = index % 3 === 0;
  const fee = 150 + (index % 5) * 75;
  return [
    {
      __typename: 'ListingHoaType',
      has_assoc: hasAssociation,
      fee: hasAssociation ? price(fee) : null,
      fee_freq: hasAssociation ? 'Monthly' : null,
      derived_monthly_fee: hasAssociation ? fee : 0,
    },
  ];
}
