/** The markets the sample listings and agents are spread over, each with a few neighbourhoods. */
export type SampleMarket = {
  city: string;
  state: string;
  zipPrefix: string;
  latitude: number;
  longitude: number;
  neighborhoods: string[];
};

export const SAMPLE_MARKETS: readonly SampleMarket[] = [
  {
    city: 'Austin',
    state: 'TX',
    zipPrefix: '787',
    latitude: 30.2672,
    longitude: -97.7431,
    neighborhoods: ['Zilker', 'Hyde Park', 'Mueller'],
  },
  {
    city: 'Denver',
    state: 'CO',
    zipPrefix: '802',
    latitude: 39.7392,
    longitude: -104.9903,
    neighborhoods: ['Highlands', 'Capitol Hill', 'Washington Park'],
  },
  {
    city: 'Miami',
    state: 'FL',
    zipPrefix: '331',
    latitude: 25.7617,
    longitude: -80.1918,
    neighborhoods: ['Coconut Grove', 'Little Havana', 'Brickell'],
  },
  {
    city: 'Seattle',
    state: 'WA',
    zipPrefix: '981',
    latitude: 47.6062,
    longitude: -122.3321,
    neighborhoods: ['Ballard', 'Fremont', 'Queen Anne'],
  },
];

// Accents are dropped first, so "Belém" gives "belem".
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/** The id of a neighbourhood: "region-austin-zilker". */
export function regionId(market: SampleMarket, neighborhood: string): string {
  return `region-${slug(market.city)}-${slug(neighborhood)}`;
}

/** Where a market's n-th neighbourhood lies: a small offset from the city centre. */
export function neighborhoodCentre(market: SampleMarket, index: number) {
  const angle = (index / market.neighborhoods.length) * 2 * Math.PI;
  return {
    latitude: market.latitude + 0.03 * Math.sin(angle),
    longitude: market.longitude + 0.03 * Math.cos(angle),
  };
}

/** A stable number for a text: the boundary ids of the sample regions. */
export function boundaryIdOf(text: string): string {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 1000000;
  return String(100000 + hash);
}

/** Sample pictures: any address works, the image resizer draws a picture for it. */
export function samplePicture(kind: string, id: string, index = 0): string {
  return `https://media.hv-sample.example/${kind}/${id}/${index}.jpg`;
}
