/*
 * Checks the guide steps, the saved calculator and the home tours through the API, using the app's
 * own guide documents so that both sides stay in step. One server and store serve all the tests.
 * The guide's ids are read from GetGuide first and then used for the step query and both
 * mutations.
 */
import { parse, print } from 'graphql';

import {
  COMPLETE_GUIDE_STEP_ACTION,
  GET_GUIDE,
  GET_GUIDE_EDUCATIONAL_STEP,
  SAVE_AFFORDABILITY_VALUES,
} from '../../src/guide/data/guideDocuments';
import { startTestServer, temporaryFolder } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const WORKSPACE = {
  dti: 40,
  annualHouseholdIncome: 90000,
  monthlyDebt: 100,
  downPaymentRate: 0.1,
  creditScore: 'AVERAGE',
  loanTerm: 'LT_15',
  taxPercent: 0.0125,
  homeInsurance: 1200,
  hoaDues: 50,
  mortgageInsuranceRate: 0.0075,
  interestRate: 0.046,
};

/**
 * Parsed into a document node because call prints its argument, as it does for the imported guide
 * documents.
 */
const TOURS = parse(`
  query ConsumerScheduledListingsQuery {
    ConsumerScheduledListingsQuery {
      result {
        upcoming { date listing { locator { address { display } } } }
        history(first: 10) { edges { node { date } } }
      }
    }
  }
`);

describe('the guides of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let alex: string;
  let sam: string;
  const storeFile = `${temporaryFolder()}/store.json`;
  beforeAll(async () => {
    api = await startTestServer({ storeFile });
    alex = await api.signIn('alex.moreno@example.com');
    sam = await api.signIn('sam.okafor@example.com');
  }, 60_000);
  afterAll(() => api.close());

  // Gives the whole body, not only the data, so that the unknown step's test can read the errors.
  const call = async (document: Parameters<typeof print>[0], token: string, variables: Answer) =>
    (await api.graphql(print(document), { token, variables })).body;

  it('keeps each user’s saved calculator and completed steps apart', async () => {
    const guide = (await call(GET_GUIDE, alex, { type: 'BUYING' })).data.GetGuide;
    const calculator = guide.steps.find((step: Answer) => step.key === 'CALCULATOR');
    const ids = { guideId: guide.id, stepId: calculator.id };

    const before = (await call(GET_GUIDE_EDUCATIONAL_STEP, alex, ids)).data.GetGuideStep;
    // Fields never saved are answered as null, not left out.
    expect(before.workspace.dti).toBeNull();

    const saved = await call(SAVE_AFFORDABILITY_VALUES, alex, { ...ids, workspace: WORKSPACE });
    expect(saved.data.SaveAffordabilityValues.success).toBe(true);
    // Completing comes after saving on purpose: each mutation rewrites the user's one guide
    // record, and the check below shows that the second write kept the workspace of the first.
    await call(COMPLETE_GUIDE_STEP_ACTION, alex, ids);

    const after = (await call(GET_GUIDE_EDUCATIONAL_STEP, alex, ids)).data.GetGuideStep;
    expect(after).toMatchObject({ status: 'COMPLETED', workspace: WORKSPACE });
    // The same guide and step ids are used for both users, so only the signed-in user can make the
    // answers differ.
    const other = (await call(GET_GUIDE_EDUCATIONAL_STEP, sam, ids)).data.GetGuideStep;
    expect(other.status).not.toBe('COMPLETED');
    expect(other.workspace.dti).toBeNull();
  });

  it('answers an unknown step with an error', async () => {
    // The guide id is a valid one and only the step is unknown, so the error comes from the search
    // within the guide.
    const body = await call(GET_GUIDE_EDUCATIONAL_STEP, alex, {
      guideId: 'guide-buying',
      stepId: 'missing',
    });
    expect(body.errors?.[0]?.message).toMatch(/no such guide step/);
  });

  it('answers the home tours: upcoming ones after now, a first page of past ones', async () => {
    const tours = async (email: string) =>
      (await call(TOURS, await api.signIn(email), {})).data.ConsumerScheduledListingsQuery.result;
    const taylor = await tours('taylor.haddad@example.com');
    expect(taylor.upcoming).toHaveLength(2);
    // Ten is the page the document asks for, so this user needs at least ten past tours in the
    // sample.
    expect(taylor.history.edges).toHaveLength(10);
    // Taking the time after the answer is no risk: the nearest upcoming tour is more than a day
    // ahead and the latest past one more than three days back.
    const now = Date.now();
    expect(taylor.upcoming.every((visit: Answer) => Date.parse(visit.date) > now)).toBe(true);
    expect(taylor.history.edges.every((edge: Answer) => Date.parse(edge.node.date) < now)).toBe(
      true,
    );
    expect(taylor.upcoming[0].listing.locator.address.display).toEqual(expect.any(String));
    const casey = await tours('casey.brennan@example.com');
    // A plan with no upcoming tours must give an empty list, not null.
    expect(casey.upcoming).toEqual([]);
  });
});
