// The home the confirmation step shows whatever address was picked: built-in sample data, never server data.
export const confirmHomeMockProperty = {
  address: '1200 Sample Ave, Seattle, WA 98101',
  listPrice: 845000,
  location: { latitude: 47.6062, longitude: -122.3321, fov: 90, heading: 235, pitch: 10 },
  livingArea: 2140,
  totalBathrooms: 2,
  totalBedrooms: 3,
};

export type ClaimProperty = typeof confirmHomeMockProperty;
