import type { ClaimProperty } from './claimProperty';

// A built-in sample home (the guide's offer confirmation shows it): sample data, never server data.
export const confirmHomeMockProperty = {
  address: '1200 Sample Ave, Seattle, WA 98101',
  listPrice: 845000,
  location: { latitude: 47.6062, longitude: -122.3321, fov: 90, heading: 235, pitch: 10 },
  livingArea: 2140,
  totalBathrooms: 2,
  totalBedrooms: 3,
} satisfies ClaimProperty;
