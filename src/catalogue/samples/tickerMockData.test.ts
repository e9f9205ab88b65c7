/*
 * Guards the shape of the ticker's sample data and its conversion into the ticker's props. The
 * first two tests read the raw figures, the last one the derived props, so a changed sample rate
 * has to be updated in both places.
 */
import { tickerMockData } from '@/catalogue/samples/tickerMockData';
import { tickerStoryProps } from '@/catalogue/samples/tickerStoryProps';

describe('tickerMockData', () => {
  it('holds the five sections with their fields', () => {
    // Key order counts in this comparison, so reordering the sections fails the test.
    expect(Object.keys(tickerMockData)).toEqual([
      'neighborhood',
      'mortgage',
      'city',
      'home',
      'guideProgress',
    ]);
    expect(Object.keys(tickerMockData.neighborhood)).toHaveLength(26);
    expect(Object.keys(tickerMockData.city)).toEqual([
      'cityAvg',
      'cityAvgSqft',
      'cityAvgSqftPercentage',
    ]);
    expect(Object.keys(tickerMockData.home)).toHaveLength(9);
    expect(tickerMockData.guideProgress).toEqual({ stepNumber: 2 });
  });

  it('gives the three mortgage rates and the totals, their labels translated', () => {
    // The labels were looked up on import, so these English texts need English to be active at
    // that moment. The first rate has no direction.
    expect(tickerMockData.mortgage).toEqual({
      mortgageRates: [
        { text: 'MY RATE', priceValue: 4.34, estimationOfGrowth: '30-year fixed' },
        { text: '30yr fixed rate', priceValue: 3.82, direction: 'up', estimationOfGrowth: 0.3 },
        { text: '15yr fixed', priceValue: 4.42, direction: 'down', estimationOfGrowth: 0.3 },
      ],
      totalUpperLabelMortgage: 'Total Mortgage',
      totalPriceMortgage: 225399,
      totalBottomLabelMortgage: 358000,
    });
  });

  it('reaches the ticker as its rates: 3.82 up 0.3 and 4.42 down 0.3, in hundredths', () => {
    // The sample stores 0.3 without a sign for both rates; the direction 'down' is what makes the
    // second delta −30.
    expect(tickerStoryProps.marketRate?.Marketrate).toEqual({
      term30: { current: { rate: 382, delta: 30 } },
      term15: { current: { rate: 442, delta: -30 } },
    });
    expect(tickerStoryProps.neighborhoodDetail?.display).toBe(tickerMockData.neighborhood.home);
  });
});
