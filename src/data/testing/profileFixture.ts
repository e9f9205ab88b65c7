/** A complete answer of the profile query for one consumer, as the API sends it. */
export function profileAnswer(id = 'consumer-1', full = 'Alex Moreno') {
  const [given, family] = full.split(' ');
  return {
    MeData: {
      __typename: 'ConsumerProfileResponseType',
      result: {
        __typename: 'ConsumerProfileType',
        id,
        email: `${given.toLowerCase()}@example.com`,
        image: null,
        name: {
          __typename: 'BasePersonNameType',
          preferred: given,
          given,
          family,
          full,
          initials: `${given[0]}${family[0]}`,
        },
        phones: [],
        preferredLocale: 'en-US',
        preferredFeatures: [],
        agent: null,
        cobuyer: null,
        surveys: [],
        consumerListings: {
          __typename: 'ConsumerListingRelationType',
          owning: [],
          buying: [],
          selling: [],
        },
        changes: null,
        listingMortgage: null,
        feeds: [],
        properties: [],
      },
    },
  };
}
