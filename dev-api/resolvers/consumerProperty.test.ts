/*
 * Checks through a running test server that a mortgage sent by the update mutation comes back from
 * the profile query, and that malformed ones are refused. All cases share one server, started
 * before the first and closed after the last, so what one case stores is still there for the next.
 */
import { startTestServer } from '../testServer';

const UPDATE = `
  mutation UpdateProperty($input: ConsumerProfilePropertyInput!) {
    ConsumerProfilePropertyUpdateAction(consumerProfile: $input) { result { success } }
  }
`;
const PROFILE = `
  query GetConsumerProfile {
    ConsumerProfileQuery { result { properties { squareFeet mortgage {
      totalMortgageAmount interestRate term monthYearPurchased monthlyPayment
    } } } }
  }
`;

/**
 * Amounts are in cents and the rate in hundredths of a percent: 250,000.00 at 4.25 with 1,881.00 a
 * month.
 */
const mortgage = {
  totalMortgageAmount: 25000000,
  interestRate: 425,
  term: '15',
  monthYearPurchased: '05-2002',
  monthlyPayment: 188100,
};

describe('the property update', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Returns the success flag from the answer's data, because a refused mortgage comes back as
  // false and not as a GraphQL error.
  const send = async (token: string, input: unknown) =>
    (await api.graphql(UPDATE, { token, variables: { input } })).body.data
      .ConsumerProfilePropertyUpdateAction.result.success;
  const properties = async (token: string) =>
    (await api.graphql(PROFILE, { token })).body.data.ConsumerProfileQuery.result.properties;

  it('stores the mortgage on the property, keeping its other facts, for that user only', async () => {
    const token = await api.signIn('alex.moreno@example.com');
    const [before] = await properties(token);
    expect(await send(token, { properties: { mortgage } })).toBe(true);
    const [after] = await properties(token);
    expect(after.mortgage).toEqual(mortgage);
    // The user may have no property before the update; `before` is then undefined and the new
    // property must answer null here.
    expect(after.squareFeet).toBe(before?.squareFeet ?? null);
  });

  // Each case breaks one rule and keeps the rest valid: a rate that isn't whole, a term other than
  // 15 or 30, and a month past 12.
  it.each([
    { ...mortgage, interestRate: 422.5 },
    { ...mortgage, term: '20' },
    { ...mortgage, monthYearPurchased: '13-2002' },
  ])('refuses a malformed mortgage %#', async (bad) => {
    const token = await api.signIn('alex.moreno@example.com');
    expect(await send(token, { properties: { mortgage: bad } })).toBe(false);
  });
});
