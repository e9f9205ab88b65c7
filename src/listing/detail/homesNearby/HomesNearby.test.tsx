/*
 * Checks when the nearby homes section is drawn and what a press on one of its cards logs. The
 * mocked carousel draws nothing and records its props, so a case renders the section and then
 * reads that record or calls the recorded press handler itself.
 */
import { render } from '@testing-library/react-native';

import type { PropertyItem } from '@/domain/listing/listingTypes';
import { AnalyticsService } from '@/platform/analytics';

import type { DetailListing } from '../detailTypes';
import { HomesNearby } from './HomesNearby';
import type { HomesNearbyCarouselProps } from './HomesNearbyCarousel';

jest.mock('@/platform/analytics');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));

/**
 * Filled at render time by the mock below. Jest lifts `jest.mock` calls above the imports and lets
 * their factories use outer names that begin with `mock`, so the prefix has to stay.
 */
const mockCarousels: HomesNearbyCarouselProps[] = [];
jest.mock('./HomesNearbyCarousel', () => ({
  HomesNearbyCarousel: (props: HomesNearbyCarouselProps) => {
    mockCarousels.push(props);
    return null;
  },
}));

const LISTING = {
  id: 'shown-1',
  similarListings: { edges: [{ node: { id: 'similar-1' } }] },
} as unknown as DetailListing;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same constant array.
  mockCarousels.length = 0;
  jest.clearAllMocks();
});

describe('HomesNearby', () => {
  it.each([
    [undefined, true],
    [2, true],
    [1, false],
    [0, true],
  ])('at drawer phase %p draws the carousel: %p', (phase, isDrawn) => {
    render(<HomesNearby data={LISTING} phase={phase} />);
    expect(mockCarousels.length > 0).toBe(isDrawn);
  });

  it('logs which home was picked from which listing', () => {
    render(<HomesNearby data={LISTING} />);
    const [carousel] = mockCarousels;
    expect(carousel.hasSimilar).toBe(true);
    carousel.onCardPress({ id: 'similar-1' } as PropertyItem);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('selectHomeNearby', {
      listingIdFrom: 'shown-1',
      listingIdTo: 'similar-1',
    });
  });
});
