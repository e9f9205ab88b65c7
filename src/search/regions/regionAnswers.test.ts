/*
 * Feeds one answer, holding a single MultiPolygon region of two parts, to both region mappers and
 * expects the same map polygons from each. Only the first part has a hole.
 */
import { partedOutline, ringPoints } from '@/test/partedOutline';

import { mapCustomRegion, mapSearchRegion } from './regionAnswers';

const { main, park, island, multiPolygon } = partedOutline(-97, 30);
const answer = {
  SearchRegionsQuery: {
    result: {
      regions: [
        {
          region: {
            id: 'region-7',
            display: 'Zilker',
            geo: { geo: { type: 'MultiPolygon', coordinates: multiPolygon } },
          },
        },
      ],
    },
  },
};

describe('region outlines', () => {
  it('give a map neighbourhood its parts, each outer ring with its holes', () => {
    // The region's id matters here: mapSearchRegion drops regions without one, which would leave
    // marker undefined. mapCustomRegion keeps them and outlines the first region.
    const [marker] = mapSearchRegion(answer);
    expect(marker.polygons).toEqual([
      { coordinates: ringPoints(main), holes: [ringPoints(park)] },
      { coordinates: ringPoints(island) },
    ]);
  });

  it('draw the searched outline part by part, the hole cut out of its part', () => {
    expect(mapCustomRegion(answer).polygonsCoordinates).toEqual([
      { coordinates: ringPoints(main), holes: [ringPoints(park)] },
      { coordinates: ringPoints(island) },
    ]);
  });
});
