/*
 * Books tours through the GraphQL API of a started test server and reads the listing's tour status
 * back after the attempts. The steps share the server's stored state, so their order matters: the
 * refused day comes first, while the status can still be `NONE`, and the accepted day follows.
 */
import { sampleListings } from '../data/listings';
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SCHEDULE = `
  mutation propertyDetailScheduleTourAction($scheduleTourRequest: ScheduleTourRequest!) {
    response: PropertyDetailScheduleTourAction(scheduleTourRequest: $scheduleTourRequest) {
      result { confirmation { success } }
    }
  }
`;
const TOUR = `
  query propertyDetailQuery($listingId: String!) {
    PropertyDetailQuery(listingId: $listingId) { listing { tour { status } } }
  }
`;

describe('tour requests', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Needs a listing with a tour window, since its `startDate` is booked below, and with status
  // `NONE`, the starting point of the assertions.
  const listing = (sampleListings() as Answer[]).find(
    (candidate) => candidate.tour?.available && candidate.tour.status === 'NONE',
  )!;
  const request = (date: string) => ({
    listKeys: [listing.listKey],
    agentHvuid: null,
    listId: listing.listId,
    availability: [{ date, slot: ['MORNING'] }],
    meetingMethod: [{ meetingType: 'ON_SITE', identifier: null }],
    comment: '',
  });

  it('books a day of the window for the signed-in user, whose listing then shows the request', async () => {
    const token = await api.signIn('sam.okafor@example.com');
    const send = async (date: string) =>
      (await api.graphql(SCHEDULE, { token, variables: { scheduleTourRequest: request(date) } }))
        .body as Answer;
    const status = async (as: string) =>
      (await api.graphql(TOUR, { token: as, variables: { listingId: listing.id } })).body.data
        .PropertyDetailQuery.listing.tour.status;

    // A well-formed day beyond the window comes back as `success: false`, with no GraphQL error.
    expect((await send('2030-01-01')).data.response.result.confirmation.success).toBe(false);
    expect(await status(token)).toBe('NONE');
    expect(
      (await send(listing.tour.available.startDate)).data.response.result.confirmation.success,
    ).toBe(true);
    expect(await status(token)).toBe('REQUESTED');
    // Requests are kept per user, so another account still sees the listing's own status.
    expect(await status(await api.signIn('riley.lindqvist@example.com'))).toBe('NONE');
    // Slashes fail the date pattern before the window is looked at, hence an error instead of
    // `success: false`.
    expect((await send('04/01/2027')).errors[0].extensions.code).toBe('INVALID_INPUT');
  });
});
