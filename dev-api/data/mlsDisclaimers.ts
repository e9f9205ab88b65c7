import { MLS_BY_STATE } from './listingParts';
import { SAMPLE_MARKETS } from './markets';

type Answer = Record<string, unknown>;

// Each sample market's MLS with its disclaimer template and the brokerages of its members. The templates use
// the markers the app fills in: ^$ and ^! the MLS's name, ^@ the brokerage's name, ^# its whole line, ^* the
// current year, ^~ the disclaimer's date.

type SampleMls = { name: string; template: string; logo: string | null; date: string };

const MLS_RECORDS: Record<string, SampleMls> = {
  TX_ACTRIS: {
    name: 'Austin Central Texas Realty Information Service',
    template:
      '<p>Listings courtesy of ^!.</p><div>Based on information submitted to the MLS by ^@ as of ^~.</div>',
    logo: null,
    date: '2026-12-27T15:30:00Z',
  },
  CO_METROLIST: {
    name: 'Metrolist Denver',
    template:
      '<p>© ^* ^$. All rights reserved.</p><p>Brokered by ^#.</p><p>Data last updated ^~.</p>',
    logo: 'CO_METROLIST.png',
    date: '2026-12-28T09:05:00Z',
  },
  // A disclaimer without closing paragraphs: the app shows the listing agent's lines instead.
  OH_CINCY: {
    name: 'Southeast Florida MLS',
    template: 'Information deemed reliable but not guaranteed.<br/>Provided by ^@',
    logo: 'broker-reciprocity.png',
    date: '2026-12-26T22:45:00Z',
  },
  OR_WVMLS: {
    name: 'Puget Sound Listing Exchange',
    template: '<div>^# participates in the ^$ broker reciprocity program, ^*.</div>',
    logo: 'broker-reciprocity.png',
    date: '2026-12-28T01:00:00Z',
  },
};

const OFFICES = ['Downtown', 'North', 'Lakeside'];

function brokeragesOf(marketIndex: number): (Answer & { latitude: number; longitude: number })[] {
  const market = SAMPLE_MARKETS[marketIndex];
  return OFFICES.map((office, n) => ({
    __typename: 'MLSBrokerageType',
    name: `Halvaro Vintrey ${market.city} ${office}`,
    address: `${100 + n * 250} ${office} Blvd`,
    city: market.city,
    state: market.state,
    postalCode: `${market.zipPrefix}0${n + 1}`,
    license: `${market.state}-BR-${4100 + marketIndex * 10 + n}`,
    orgId: `org-${market.state.toLowerCase()}-${n + 1}`,
    latitude: market.latitude + (n - 1) * 0.04,
    longitude: market.longitude + (n - 1) * 0.04,
  }));
}

const withoutPosition = ({ latitude: _latitude, longitude: _longitude, ...brokerage }: Answer) =>
  brokerage;

function record(mlsId: string, origin: string): Answer & { marketIndex: number } {
  const mls = MLS_RECORDS[mlsId];
  const marketIndex = SAMPLE_MARKETS.findIndex((market) => MLS_BY_STATE[market.state] === mlsId);
  return {
    __typename: 'MLSDisclaimerType',
    id: mlsId,
    name: mls.name,
    disclaimer: mls.template,
    logo: mls.logo ? `${origin}/mls/${mls.logo}` : null,
    date: mls.date,
    marketIndex,
  };
}

const distance = (a: { latitude: number; longitude: number }, lat: number, lng: number) =>
  (a.latitude - lat) ** 2 + (a.longitude - lng) ** 2;

/** The disclaimer of an MLS with the brokerage of its members nearest to the point and all of them. */
export function disclaimerByMlsId(
  mlsId: string | null | undefined,
  coordinates: { lat?: number | null; lng?: number | null },
  origin: string,
): Answer | null {
  if (!mlsId || !Object.prototype.hasOwnProperty.call(MLS_RECORDS, mlsId)) return null;
  const { marketIndex, ...mls } = record(mlsId, origin);
  const brokerages = brokeragesOf(marketIndex);
  const lat = coordinates.lat ?? 0;
  const lng = coordinates.lng ?? 0;
  const closest = [...brokerages].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng))[0];
  return {
    ...mls,
    closestBrokerage: withoutPosition(closest),
    allBrokerages: brokerages.map(withoutPosition),
  };
}

/** The MLS of a region: the region ids of the sample MLSs run 1, 2, 3, 4 in the order of the markets. */
export function disclaimerByRegionId(hvwRegionId: number | null | undefined, origin: string) {
  if (!hvwRegionId || hvwRegionId < 1) return null;
  const market = SAMPLE_MARKETS[(hvwRegionId - 1) % SAMPLE_MARKETS.length];
  const { id, logo } = record(MLS_BY_STATE[market.state], origin);
  return { __typename: 'MLSDisclaimerType', id, logo };
}
