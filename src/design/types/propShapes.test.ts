import type { imageSource } from './general';
import type { avgPriceDetailsType, clustersTypes, general, listingsTypes } from './propShapes';

// The shapes are checked by the compiler: each `@ts-expect-error` line must fail to type-check.
describe('property shapes', () => {
  it('accepts an asset number or a record with an address as an image source, and nothing else', () => {
    const sources: imageSource[] = [12, { uri: 'https://photos.example.com/1.jpg' }];
    // @ts-expect-error a bare address is not an image source
    const text: imageSource = 'https://photos.example.com/1.jpg';
    const viaGeneral: general.imageSource = 7;
    expect([...sources, text, viaGeneral]).toHaveLength(4);
  });

  it('requires a cluster count and both coordinates', () => {
    const clusters: clustersTypes = [{ properties: 3, coordinates: { latitude: 1, longitude: 2 } }];
    // @ts-expect-error a cluster without its count
    const noCount: clustersTypes = [{ coordinates: { latitude: 1, longitude: 2 } }];
    // @ts-expect-error coordinates without a longitude
    const noLongitude: clustersTypes = [{ properties: 1, coordinates: { latitude: 1 } }];
    expect([clusters, noCount, noLongitude]).toHaveLength(3);
  });

  it('lets a map listing leave out every field', () => {
    const listings: listingsTypes = [{}];
    expect(listings).toHaveLength(1);
  });

  it('takes exactly "up" or "down" as a direction', () => {
    const base = { text: 'Avg', priceValue: '$1', estimationOfGrowth: '2%', color: 'green' };
    const up: avgPriceDetailsType = { ...base, direction: 'up' };
    // @ts-expect-error any other direction
    const sideways: avgPriceDetailsType = { ...base, direction: 'sideways' };
    expect([up, sideways]).toHaveLength(2);
  });
});
