/*
 * Checks how the app treats the agent a visitor arrives with and the agent a user already has:
 * branding, neighbourhood settings, the choice between two agents, and the contact forms. The
 * browser plays the visitor, while direct GraphQL calls prepare accounts and read back the user's
 * agent, so a claim is confirmed by the API and not just by the screen. A signed-in test first
 * gets a session, completes it with the profile, and only then opens the page with it. Link
 * parameters live in local storage, so tests wait for them to be stored before leaving the link's
 * address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  type SampleSession,
  screenshot,
  signInSampleUser,
  signUpNewUser,
  typeText,
  visibleText,
  untilStill,
  until,
} from './support';

const browser = launchBrowserForFile();

/**
 * The local storage key of the link parameters, read by the helper below and by the test that
 * keeps the user's own agent.
 */
const CURRENT_PARAMS = 'BRANCHIO_CURRENT_PARAMS';

/** The link parameters the app stored, once it has. */
async function storedLinkParams(page: Page): Promise<Record<string, unknown>> {
  // getItem returns null until the app has written the key, which keeps the wait going. The result
  // is a handle into the page, hence jsonValue before parsing.
  const text = await page.waitForFunction(
    (key) => window.localStorage.getItem(key),
    CURRENT_PARAMS,
    { timeout: 30000 },
  );
  return JSON.parse((await text.jsonValue()) as string);
}

/**
 * The page must already be on the app, as its address supplies the origin. `query` is appended
 * after an existing parameter, so it has to begin with '&'.
 */
async function openAgentsShowcase(page: Page, query = '') {
  await page.goto(new URL(`/?showcase=agents${query}`, page.url()).toString());
  await byTestId(page, 'AgentsShowcase').waitFor({ timeout: 30000 });
}

const brandedText = (page: Page) => byTestId(page, 'agents-showcase-branded').innerText();

/**
 * Spliced into the agent part of the profile query in withProfile. The number is asked for on
 * mobile entries only; other kinds of entry return just their type name.
 */
const AGENT_FIELDS = `id hvuid image isAgentLuxuryEnabled
  name { full preferred given initials } qrCodes { org_id app_code }
  phone { entries { __typename ... on ContactSetEntryMobile { number } } }
  agentLicenses { licenseNumber state }`;

/** A signed-in session whose stored user holds the whole profile, as the e-mail sign-in stores it. */
async function signInWithProfile(email: string): Promise<SampleSession> {
  return withProfile(await signInSampleUser(email));
}

/** A fresh account that has claimed `agentId`: a user whose agent no other test changes. */
async function newUserWithAgent(agentId: string): Promise<SampleSession> {
  // The claim comes before the profile is read, so the returned session's user already carries the
  // agent.
  const session = await signUpNewUser('own-agent');
  await apiGraphql(
    'mutation ClaimAgent($agentId: IDProfileAgentScalar!) { AgentClaimAction(agentId: $agentId) { result { success } } }',
    { agentId },
    session.userToken,
  );
  return withProfile(session);
}

/**
 * Returns a copy of the session with `consumer` replaced by the profile. It is a snapshot: a later
 * claim does not change it, which is why the tests ask ownAgentId for the current agent.
 */
async function withProfile(session: SampleSession): Promise<SampleSession> {
  const me = await apiGraphql<{ MeData: { result: Record<string, unknown> } }>(
    `query MeDataQuery { MeData: ConsumerProfileQuery { result {
      id email preferredFeatures name { given family full initials } phones { phoneNumber }
      agent { ${AGENT_FIELDS} }
    } } }`,
    {},
    session.userToken,
  );
  // The cast only satisfies the compiler; the shape of the answer is not checked at run time.
  return { ...session, consumer: me.MeData.result as SampleSession['consumer'] };
}

/**
 * Asks the API anew on each call and gives null for a user without an agent.
 */
async function ownAgentId(session: SampleSession): Promise<string | null> {
  const me = await apiGraphql<{ MeData: { result: { agent: { id: string } | null } } }>(
    'query MeDataQuery { MeData: ConsumerProfileQuery { result { agent { id } } } }',
    {},
    session.userToken,
  );
  return me.MeData.result.agent?.id ?? null;
}

/**
 * Only the fields the tests read have precise types; the rest of the query's answer falls under
 * the index signature as unknown.
 */
type Listing = {
  listKey: string;
  listId: string;
  listingAgentData: { id: string; firstName: string; fullName: string };
  [field: string]: unknown;
};

/** A listing as the detail screen hands it to the contact forms. */
async function listing(id: string): Promise<Listing> {
  // Sent without a user token. Tests take the expected agent's name and id from this answer
  // instead of fixing them in the code.
  const data = await apiGraphql<{ PropertyDetailQuery: { listing: Listing } }>(
    `query PropertyDetailQuery($listingId: String!) { PropertyDetailQuery(listingId: $listingId) {
      listing { id listKey listId
        locator { address { display } geo { point { coordinates } } }
        listingAgentData { id fullName firstName initials avatar logo { team_logo }
          isAgentLuxuryEnabled agentLicenses { licenseNumber state } listingAgentHvuid }
      } } }`,
    { listingId: id },
  );
  return data.PropertyDetailQuery.listing;
}

/**
 * Hidden elements with the same id are skipped, so typing goes to the form on show.
 */
const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function fillContact(page: Page, values: { first?: string; last?: string; email?: string }) {
  // An undefined value leaves its field as it is, while an empty string would still be passed to
  // typeText. The comment field is filled on each call.
  if (values.first !== undefined)
    await typeText(field(page, 'ask-agent-first-name-input'), values.first);
  if (values.last !== undefined)
    await typeText(field(page, 'ask-agent-last-name-input'), values.last);
  if (values.email !== undefined)
    await typeText(field(page, 'ask-agent-email-input'), values.email);
  // The time makes the comment differ from one run to the next.
  await typeText(field(page, 'ask-agent-comment-input'), `Is the porch original? (${Date.now()})`);
}

/**
 * Resolves once the button is clicked, not once the message is sent, so callers wait for the
 * confirmation or error text.
 */
const submit = (page: Page) => byTestId(page, 'test-nav-right-btn').click();

test('a visitor who came through an agent link sees the agent on empty states, contacts them, and keeps the agent after a reload', async () => {
  const page = await openPhonePage(browser(), '/a/HV4101', { introSeen: true });
  // The link holds only the agent code, so the second value, hvuid, must have been added by the
  // time the parameters are stored.
  assert.deepEqual(await storedLinkParams(page), { appCode: 'HV4101', hvuid: '2002' });

  // The showcase address carries no agent code, so the branding seen there has to come from the
  // stored parameters.
  await openAgentsShowcase(page);
  const header = byTestId(page, 'agent-branding-header');
  await header.waitFor({ timeout: 30000 });
  const headerText = await header.innerText();
  assert.match(headerText, /Your Local Agent/);
  assert.match(headerText, /Marcus Whitfield/);
  assert.match(headerText, /License #LIC-70037/);
  // A luxury agent: the gold ring, and no pill in the bar.
  assert.doesNotMatch(headerText, /luxury agent/i);
  assert.match(await brandedText(page), /Marcus Whitfield \(HV4101\)/);
  await untilStill(page);
  await screenshot(page, 'agents-branding-empty-state');

  await byTestId(page, 'agent-branding-contact-btn').click();
  await page.getByText('Ways to Contact Marcus Whitfield').waitFor({ timeout: 5000 });
  await page.getByText('Call Phone').waitFor();
  await untilStill(page);
  await screenshot(page, 'agents-contact-sheet');
  await page.getByText('Cancel', { exact: true }).click();
  // The sheet has to be gone before the next button is clicked, or it could catch the click.
  await page.getByText('Ways to Contact Marcus Whitfield').waitFor({ state: 'hidden' });

  await byTestId(page, 'agents-showcase-open-prompt').click();
  await page.getByText("Let's Find An Agent For You").waitFor({ timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'agents-find-your-agent-prompt');
  await byTestId(page, 'agent-prompt-close').click();
  await page.getByText("Let's Find An Agent For You").waitFor({ state: 'hidden' });

  await page.reload();
  await header.waitFor({ timeout: 30000 });
  assert.match(await header.innerText(), /Marcus Whitfield/);
  await page.context().close();
});

test('the agent who turned neighbourhoods off hides them from search; another does not', async () => {
  // Here code and hvuid arrive as query parameters of the root address instead of through a link
  // path.
  const page = await openPhonePage(browser(), '/?showcase=agents&appCode=HV4104&hvuid=2005', {
    introSeen: true,
  });
  await byTestId(page, 'AgentsShowcase').waitFor({ timeout: 30000 });
  const flags = byTestId(page, 'agents-showcase-neighbourhoods');
  await page.waitForFunction(
    () => document.body.innerText.includes('Neighbourhoods in search: hidden'),
    null,
    { timeout: 30000 },
  );
  assert.equal(await flags.innerText(), 'Neighbourhoods in search: hidden');
  await screenshot(page, 'agents-neighbourhoods-hidden');

  const other = await openPhonePage(browser(), '/?showcase=agents&appCode=HV4101&hvuid=2002', {
    introSeen: true,
  });
  // The agent's code must show first: 'shown' read before the agent is known would not prove that
  // this agent allows neighbourhoods.
  await other.waitForFunction(() => document.body.innerText.includes('(HV4101)'), null, {
    timeout: 30000,
  });
  assert.equal(
    await byTestId(other, 'agents-showcase-neighbourhoods').innerText(),
    'Neighbourhoods in search: shown',
  );
  await page.context().close();
  await other.context().close();
});

/** Types into the text search of the app, opened from the search tab's bar, and waits for the suggestions. */
async function suggestionsFor(page: Page, text: string) {
  // This loads the root address without an agent code, so the link parameters must already be
  // stored when the helper is called.
  await page.goto(new URL('/', page.url()).toString());
  await page.locator('[data-testid="test-search-input"]:visible').first().click({ timeout: 60000 });
  const input = byTestId(page, 'test-search-res-auto-complete-search-input');
  await input.waitFor({ timeout: 30000 });
  // Keys are sent one at a time, 60 milliseconds apart, so the app sees real typing and can react
  // to each letter.
  await input.pressSequentially(text, { delay: 60 });
  // The Cities heading is the sign that suggestions are in; other groups may still change
  // afterwards.
  await page.getByText('Cities', { exact: true }).first().waitFor({ timeout: 15000 });
}

test('the text search drops its neighbourhood suggestions for the agent who turned them off', async () => {
  const hiding = await openPhonePage(browser(), '/a/HV4104', { introSeen: true });
  assert.deepEqual(await storedLinkParams(hiding), { appCode: 'HV4104', hvuid: '2005' });
  await suggestionsFor(hiding, 'aus');
  // The flags come in while the suggestions show: wait for every answer and the screen at rest.
  await untilStill(hiding);
  assert.equal(await hiding.getByText('Neighborhoods', { exact: true }).count(), 0);
  await screenshot(hiding, 'agents-search-without-neighbourhoods');

  const showing = await openPhonePage(browser(), '/a/HV4101', { introSeen: true });
  // Only the waiting matters here: leaving the link's address before the parameters are stored
  // could lose the agent.
  await storedLinkParams(showing);
  await suggestionsFor(showing, 'aus');
  // The same letters do bring neighbourhoods for this agent, which shows that their absence above
  // comes from the other agent's setting.
  await showing.getByText('Neighborhoods', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(showing, 'agents-search-with-neighbourhoods');
  await hiding.context().close();
  await showing.context().close();
});

test('a user whose own agent differs from the branded one chooses: keeping the branded agent claims it', async () => {
  // A new account is used because the test changes the agent stored for the user; a shared sample
  // user would carry that change into other tests.
  const session = await newUserWithAgent('agent-2004');
  assert.equal(await ownAgentId(session), 'agent-2004');
  const page = await openSignedInPage(browser(), session, '/a/HV4101');
  const dialog = byTestId(page, 'agent-switch-modal');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Elena Kowalski/);
  assert.match(await dialog.innerText(), /Marcus Whitfield/);
  await untilStill(page);
  await screenshot(page, 'agents-switch-dialog');

  // Picking an agent only marks it; the choose button below confirms the pick.
  await byTestId(page, 'agent-switch-branded').click();
  await untilStill(page);
  await screenshot(page, 'agents-switch-dialog-chosen');
  await byTestId(page, 'agent-switch-choose').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
  // The dialog may close before the claim has gone through, so the API is asked repeatedly until
  // it reports the new agent.
  await until(async () => (await ownAgentId(session)) === 'agent-2002', 'the own agent changes');
  assert.equal(await ownAgentId(session), 'agent-2002');

  // One agent from now on: the dialog does not come back.
  await page.goto(new URL('/', page.url()).toString());
  // isVisible answers at once without waiting, so the page must come to rest first, or a dialog
  // still on its way would be missed.
  await untilStill(page);
  assert.equal(await dialog.isVisible(), false);
  await page.context().close();
});

test('keeping the own agent re-brands the app with it', async () => {
  const session = await signInSampleUser('taylor.haddad@example.com');
  await apiGraphql(
    'mutation ClaimAgent($agentId: IDProfileAgentScalar!) { AgentClaimAction(agentId: $agentId) { result { success } } }',
    { agentId: 'agent-2004' },
    session.userToken,
  );
  // Signing in again after the claim gives a profile that already holds the new agent. The
  // constant hides the helper of the same name inside this test.
  const withProfile = await signInWithProfile('taylor.haddad@example.com');
  const page = await openSignedInPage(browser(), withProfile, '/a/HV4101');
  const dialog = byTestId(page, 'agent-switch-modal');
  await dialog.waitFor({ timeout: 30000 });
  await byTestId(page, 'agent-switch-own').click();
  await byTestId(page, 'agent-switch-choose').click();
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
  // The stored text must match exactly: the own agent's code alone, with the link's code and its
  // hvuid both gone.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) === JSON.stringify({ appCode: 'HV4103' }),
    CURRENT_PARAMS,
    { timeout: 30000 },
  );
  // Keeping the own agent changes the branding but not the claim.
  assert.equal(await ownAgentId(withProfile), 'agent-2004');

  await openAgentsShowcase(page);
  await page.waitForFunction(() => document.body.innerText.includes('(HV4103)'), null, {
    timeout: 30000,
  });
  assert.match(await brandedText(page), /Elena Kowalski \(HV4103\)/);
  await untilStill(page);
  assert.equal(await dialog.isVisible(), false);
  await screenshot(page, 'agents-switch-kept-own');
  await page.context().close();
});

test('from a listing, a visitor asks the branded agent and gets the confirmation', async () => {
  const page = await openPhonePage(browser(), '/a/HV4101', { introSeen: true });
  await storedLinkParams(page);
  await page.goto(new URL('/property/listing-3013', page.url()).toString());
  // With a branded agent the button on a listing reads 'Ask Your Agent'; the tests without an
  // agent look for 'Contact Agent' instead.
  await visibleText(page, 'Ask Your Agent').click({ timeout: 60000 });
  await field(page, 'ask-agent-comment-input').waitFor({ timeout: 30000 });
  // The branded agent is named once the association has looked it up again on this start.
  await page
    .getByText(/Marcus will get back to you shortly about discussing/)
    .first()
    .waitFor({ timeout: 15000 });
  // The form is sent while still empty on purpose, to bring up the field errors.
  await submit(page);
  // Nothing is sent before the fields pass.
  await page.getByText('Please enter your first name.').waitFor({ timeout: 5000 });
  await screenshot(page, 'agents-ask-realtor-errors');

  await fillContact(page, { first: 'Sam', last: 'Okafor', email: 'sam.okafor@example.com' });
  await submit(page);
  await page
    .getByText('Marcus will get back to you shortly about this property.')
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'agents-ask-realtor-confirmed');
  // Dismissing the confirmation should lead back to the listing, which the next wait checks.
  await byTestId(page, 'TapToDismissModal').click();
  await page
    .locator('[data-testid="PropertyDetailBody"]:visible')
    .first()
    .waitFor({ timeout: 10000 });
  await page.context().close();
});

test("from a listing without any agent, a visitor writes to the listing's agent", async () => {
  const home = await listing('listing-3025');
  const agentName = home.listingAgentData.firstName;
  const page = await openPhonePage(browser(), '/property/listing-3025', { introSeen: true });
  await visibleText(page, 'Contact Agent').click({ timeout: 60000 });
  await field(page, 'ask-agent-comment-input').waitFor({ timeout: 30000 });
  // The form names the listing's agent in full, while the confirmation further down uses the first
  // name only.
  assert.match(await page.innerText('body'), new RegExp(home.listingAgentData.fullName));
  await screenshot(page, 'agents-contact-listing-agent-form');
  await fillContact(page, { first: 'Robin', last: 'Hale', email: 'robin.hale@example.com' });
  await submit(page);
  await page
    .getByText(`${agentName} will get back to you shortly about this property.`)
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'agents-contact-listing-agent-confirmed');
  await page.context().close();
});

test("a signed-in user without an agent writes to the listing's agent and makes them their agent", async () => {
  // This account must have no agent beforehand, since the offer to claim the listing's agent
  // depends on it.
  const session = await signInWithProfile('jamie.silva@example.com');
  const home = await listing('listing-3037');
  const agent = home.listingAgentData;
  const page = await openSignedInPage(browser(), session, '/property/listing-3037');
  await visibleText(page, 'Contact Agent').click({ timeout: 60000 });
  const comment = field(page, 'ask-agent-comment-input');
  await comment.waitFor({ timeout: 30000 });
  // The signed-in user's details are filled in.
  assert.equal(await field(page, 'ask-agent-email-input').inputValue(), 'jamie.silva@example.com');
  // The empty object leaves the prefilled name and e-mail untouched, so only the comment is typed.
  await fillContact(page, {});
  await submit(page);
  // The doubled backslash puts an escaped question mark into the pattern; a bare one would make
  // the letter before it optional.
  await page
    .getByText(new RegExp(`Would you like to make ${agent.firstName} your agent\\?`))
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'agents-claim-offer');
  await byTestId(page, 'claim-offer-primary').click();
  await page
    .getByText(new RegExp(`${agent.firstName} is now your agent`))
    .waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'agents-claim-confirmed');
  // The claim is confirmed through the API: the user's agent id must equal the id of the listing's
  // agent.
  assert.equal(await ownAgentId(session), agent.id);
  await page.context().close();
});

test('a signed-in user with an agent asks about exclusive homes around the searched place', async () => {
  const session = await signInWithProfile('morgan.dubois@example.com');
  // The form's own address keeps the searched place.
  const page = await openSignedInPage(
    browser(),
    session,
    '/AskAgentForm?centroid=30.2672%2C-97.7431',
  );
  const comment = field(page, 'ask-agent-comment-input');
  await comment.waitFor({ timeout: 30000 });
  const body = await page.innerText('body');
  // The address holds the point 30.2672,-97.7431 with its comma encoded as %2C, and the form has
  // to turn that point into the place name.
  assert.match(body, /about Halvaro Exclusives in or near Austin, TX\./);
  await untilStill(page);
  await screenshot(page, 'agents-ask-agent-top');
  // Nothing changed yet: "submit" waits.
  assert.equal(await byTestId(page, 'test-nav-right-btn').getAttribute('aria-disabled'), 'true');
  await page.getByText('Yard', { exact: true }).click();
  await typeText(comment, `Anything coming up near Zilker? (${Date.now()})`);
  await untilStill(page);
  await screenshot(page, 'agents-ask-agent-form');
  await submit(page);
  await page.getByText(/will get back to you shortly\./).waitFor({ timeout: 15000 });
  await untilStill(page);
  await screenshot(page, 'agents-ask-agent-confirmed');
  await page.context().close();
});
