/*
 * Checks the two record builders of the feed samples, with a full home and with none, and the
 * random choice of a home picture.
 */
import { mockHomes, mockProfileUser } from './feedCardSamples';
import { randomHomeImage, sampleHomeImages } from './sampleImages';

describe('the feed samples', () => {
  it('values the sample home from the first monthly price per square foot', () => {
    const home = { bedrooms: 3, bathrooms: 2, sqft: 1000, address: { display: '1 Elm' } };
    // The first price counts and 240 is ignored: 250 × 1000 gives a value of 250000, hence an
    // amount of 100 × 250000 = 25000000 and a payment of 250000 / 2.5 = 100000. The override's
    // address wins over the home's.
    const [property] = mockProfileUser(
      home,
      { historyStats: { priceSqftMonth: [250, 240] } },
      {
        address: { display: '2 Oak' },
      },
    ).properties;
    expect(property).toMatchObject({
      numberBedrooms: 3,
      numberBathrooms: 2,
      squareFeet: 1000,
      address: { display: '2 Oak' },
      mortgage: {
        totalMortgageAmount: 25000000,
        interestRate: 420,
        term: '30',
        monthlyPayment: 100000,
      },
    });
    // The month is counted back from today, so only its shape can be fixed.
    expect(property.mortgage.monthYearPurchased).toMatch(/^\d{2}-\d{4}$/);
  });

  it('draws a listing-like record with zeros and empty texts where the home has nothing', () => {
    expect(mockHomes(null)).toEqual({
      features: { bedrooms: 0, bathrooms: 0, homeSize: { value: 0 } },
      locator: { address: { display: '' } },
      images: [],
      listingDate: '',
    });
  });

  it('always picks one of the six home pictures', () => {
    for (let draw = 0; draw < 20; draw += 1) expect(sampleHomeImages).toContain(randomHomeImage());
    expect(sampleHomeImages).toHaveLength(6);
  });
});
