/*
 * Saves showing hours through the GraphQL mutation as two signed-in sellers, then looks into the
 * server's store file to see what was kept. Both tests share one server, and the second fetches
 * the sample PDF from it over plain HTTP.
 */
import { Store } from '../store';
import { startTestServer } from '../testServer';
import { SHOWINGS_AVAILABILITY_AREA, type StoredAvailability } from './sellingGuide';

const SAVE = `
  mutation SellingGuideManageShowingsAvailabilitySaveAction($interval: DateIntervalInput, $comment: String) {
    SellingGuideManageShowingsAvailabilitySaveAction(interval: $interval, comment: $comment) {
      result { success }
    }
  }
`;

const interval = { startDate: '2019-03-14T09:30:55.200Z', endDate: '2019-03-14T17:00:00.000Z' };

describe('saving the available hours for showings', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  const save = async (token: string, variables: object) =>
    (await api.graphql(SAVE, { token, variables })).body;
  // Opens the server's file with a Store of its own, so the check does not rest on the mutation's
  // answer. Null means nothing was kept for the user.
  const kept = (userId: string) =>
    new Store(api.storeFile).get<StoredAvailability | null>(
      userId,
      SHOWINGS_AVAILABILITY_AREA,
      null,
    );

  it('keeps each seller’s hours apart and refuses an interval that is not two times', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    const answer = await save(alex, { interval, comment: 'Lockbox 1234' });
    expect(answer.data.SellingGuideManageShowingsAvailabilitySaveAction.result.success).toBe(true);
    expect(kept('consumer-1001')).toEqual({ interval, comment: 'Lockbox 1234' });
    expect(kept('consumer-1002')).toBeNull();

    // Each row breaks one rule: an unreadable start, no interval, and a comment one character over
    // the limit of 1000.
    for (const bad of [
      { interval: { startDate: 'soon', endDate: interval.endDate }, comment: '' },
      { interval: null, comment: '' },
      { interval, comment: 'x'.repeat(1001) },
    ]) {
      const refused = await save(sam, bad);
      expect(refused.data.SellingGuideManageShowingsAvailabilitySaveAction.result.success).toBe(
        false,
      );
    }
    // The refused saves must not leave a partial record behind.
    expect(kept('consumer-1002')).toBeNull();
  });

  it('serves the transaction report’s sample document as a PDF', async () => {
    const response = await fetch(`${api.origin}/documents/property-document.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The content type alone would not show that the body is a PDF, so its opening marker is
    // checked too.
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
