/*
 * Walks an agent's profile on a phone-sized page: its texts and contact choosers, connecting while
 * signed out and signed in, removing the agent, and the drawing of the contact icons. Screens are
 * reached from a search card or by the agent's address. Where a connection is made or removed, the
 * API is asked as well, so the test does not rely on the screen alone. Pictures and measurements
 * are mostly taken after `untilStill`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  apiGraphql,
  launchBrowserForFile,
  openPhonePage,
  openSignedInPage,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';

const browser = launchBrowserForFile();

/**
 * The `:visible` filter passes over copies of a test id on hidden screens. To wait for an element
 * to leave the document, the tests mostly use a plain locator.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Asks the server with the user's own token which agent is stored for them; null means none.
 */
async function ownAgentId(token: string): Promise<string | null> {
  const me = await apiGraphql<{ MeData: { result: { agent: { id: string } | null } } }>(
    'query MeDataQuery { MeData: ConsumerProfileQuery { result { agent { id } } } }',
    {},
    token,
  );
  return me.MeData.result.agent?.id ?? null;
}

test('a search card opens the profile: about, mail, phone chooser and social links', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  await page.getByText('Paula Reyes').first().click({ timeout: 30000 });
  await visible(page, 'AgentProfileView').waitFor({ timeout: 20000 });
  const about = visible(page, 'AboutAgent');
  await about.getByText('See More').waitFor();
  // The shortened text ends in three dots, with a line break before what follows.
  assert.match(await about.innerText(), /\.\.\.\n/);
  await page.getByText('Email: paula.reyes@halvaro-vintrey.example').waitFor();
  await untilStill(page);
  await screenshot(page, 'agent-profile-header');
  await about.scrollIntoViewIfNeeded();
  await screenshot(page, 'agent-profile-about-short');
  await about.getByText('See More').click();
  // These are the closing words of the text, and the `$` ties the match to its end, so a text that
  // is still cut short does not pass.
  await about.getByText(/plain answers to hard questions\.$/).waitFor();
  await screenshot(page, 'agent-profile-about-full');
  await visible(page, 'AgentServiceAreas').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'agent-profile-team-and-areas');

  await visible(page, 'renderPhone-icon').click();
  await visible(page, 'PhoneChooser').waitFor();
  await visible(page, 'phone-chooser-office').getByText('(512) 555-0100').waitFor();
  // The last four digits are left open, so only the format and the area of the number are fixed.
  await visible(page, 'phone-chooser-mobile')
    .getByText(/^\(512\) 555-\d{4}$/)
    .waitFor();
  await untilStill(page);
  await screenshot(page, 'agent-profile-phone-chooser');
  await visible(page, 'phone-chooser-office').click();
  await page.getByText('Call', { exact: true }).waitFor();
  await page.getByText('Send a Text', { exact: true }).waitFor();
  await untilStill(page);
  await screenshot(page, 'agent-profile-phone-sheet');
  await page.getByText('Cancel', { exact: true }).last().click();
  // Playwright clicks the centre of an element by default, where the chooser could be in the way;
  // a point near the corner hits the backdrop itself.
  await visible(page, 'phone-chooser-backdrop').click({ position: { x: 10, y: 10 } });
  await page.locator('[data-testid="PhoneChooser"]').waitFor({ state: 'detached' });

  await visible(page, 'open-social-links-modal-icon').click();
  await visible(page, 'SocialLinks').waitFor();
  // The count does not wait, so it relies on `SocialLinks` having appeared just before.
  const rows = await page.locator('[data-testid^="social-link-"]:visible').count();
  assert.equal(rows, 3, 'facebook, instagram and linkedin');
  await untilStill(page);
  await screenshot(page, 'agent-profile-social-links');
  await page.context().close();
});

test('connecting signed out opens the sign-in intro', async () => {
  const page = await openPhonePage(browser(), '/agent/agent-2101', { introSeen: true });
  await visible(page, 'AgentProfileView').waitFor({ timeout: 30000 });
  await page.getByText('Connect with Paula').click();
  // The match must be exact: `Connect with Paula` contains the same word and would be found too.
  await page.getByText('Connect', { exact: true }).click();
  await page.getByText('Sign Up', { exact: true }).first().waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'agent-profile-connect-signed-out');
  await page.context().close();
});

test('a signed-in user connects, sees the confirmation, lands on the tabs, then removes the agent', async () => {
  // The test needs this user to have no agent at the start and removes the agent again at the end.
  // If it stops halfway, the connection can remain and a later run against the same data would not
  // find the Connect button.
  const session = await signInSampleUser('jamie.silva@example.com');
  const page = await openSignedInPage(browser(), session, '/agent/agent-2101');
  await visible(page, 'AgentProfileView').waitFor({ timeout: 30000 });
  await page.getByText('Connect with Paula').click();
  await page.getByText('Connect', { exact: true }).click();
  await page.getByText('You’re Connected!').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'agent-profile-connected');
  // Asked only after the confirmation has appeared, since before that the request could still be
  // under way.
  assert.equal(await ownAgentId(session.userToken), 'agent-2101');
  await page.getByText('You’re Connected!').click();
  await visible(page, 'TabSearch').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="AgentProfileView"]').waitFor({ state: 'detached' });
  await visible(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
  // Back on the tabs the profile was opened over: one tab bar, not a second one on top.
  assert.equal(await page.locator('[data-testid="TabMe"]').count(), 1);
  // There is no `:visible` here on purpose: a second set of tabs hidden beneath or above would be
  // counted as well.
  assert.equal(await page.locator('[data-testid="screen-TabSearch"]').count(), 1);
  await screenshot(page, 'agent-profile-after-connect');

  // Loads the profile afresh, so Share and Remove Agent show that the connection outlasts the
  // app's memory.
  await page.goto(new URL('/agent/agent-2101', page.url()).toString());
  await visible(page, 'AgentProfileView').waitFor({ timeout: 30000 });
  await page.getByText('Share', { exact: true }).waitFor();
  await page.getByText('Remove Agent').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.locator('[data-testid="AgentProfileView"]:visible').waitFor({ state: 'detached' });
  await screenshot(page, 'agent-profile-after-remove');
  // Null again, which is also the state the test started from.
  assert.equal(await ownAgentId(session.userToken), null);
  await page.context().close();
});

/**
 * For each contact icon of the profile: the box of the outermost filled circle it draws, that circle's colour,
 * and the box of its glyph.
 */
function contactIcons(page: Page) {
  // Takes the elements in the profile's info block whose test id ends in `-icon`, in document
  // order, so the first entry is the mail icon the others are compared with.
  return page
    .locator('[data-testid="AgentInfo"] [data-testid$="-icon"]:visible')
    .evaluateAll((icons) =>
      // No helper functions in here: the page runs this code as it is written.
      icons.map((icon) => {
        // The icon comes before its descendants, so the first match is the outermost. It must have
        // a width, a background that is not fully transparent, and a corner radius of at least
        // half its width, less half a pixel: 19.5 for a circle 40 wide.
        const circle = [icon, ...icon.querySelectorAll('*')].find(
          (element) =>
            element.getBoundingClientRect().width > 0 &&
            getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
            parseFloat(getComputedStyle(element).borderTopLeftRadius) >=
              element.getBoundingClientRect().width / 2 - 0.5,
        );
        const glyph = icon.querySelector('[data-testid="Icon"]')?.lastElementChild;
        // Elements cannot be handed back from the page, so their boxes are copied into plain
        // objects. A missing part becomes null, which the test reports with the icon's number.
        const [circleBox, glyphBox] = [circle, glyph].map((element) => {
          if (!element) return null;
          const { left, top, width, height } = element.getBoundingClientRect();
          return { left, top, width, height };
        });
        return {
          circle: circleBox,
          colour: circle ? getComputedStyle(circle).backgroundColor : null,
          glyph: glyphBox,
        };
      }),
    );
}

test('the four contact icons are glyphs on filled circles of one size, in one row on a phone', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  await page.getByText('Paula Reyes').first().click({ timeout: 30000 });
  await visible(page, 'AgentProfileView').waitFor({ timeout: 20000 });
  await visible(page, 'open-social-links-modal-icon').waitFor();
  await page.getByText(/^Website: https:\/\/www\.hv-sample\.example\/paula-reyes/).waitFor();
  await untilStill(page);
  // The argument is evaluated first: the helper takes its own picture, and what it returns is then
  // used as the path for the picture of the info block alone.
  await visible(page, 'AgentInfo').screenshot({
    path: await screenshot(page, 'agent-profile-glyphs'),
  });
  const icons = await contactIcons(page);
  assert.equal(icons.length, 4, 'mail, phone, website and social links');
  const [first] = icons;
  assert.ok(first.circle, 'the mail icon has a filled circle');
  for (const [index, { circle, colour, glyph }] of icons.entries()) {
    const name = `icon ${index + 1}`;
    assert.ok(circle && glyph, `${name} draws a glyph on a filled circle`);
    assert.equal(colour, first.colour, `${name} is filled in the colour of the others`);
    // Compares both sides with the first circle and with each other. Half a pixel is allowed for
    // fractional layout, so 40 by 40.3 passes and 40 by 41 does not.
    assert.ok(
      Math.abs(circle.width - first.circle.width) < 0.5 &&
        Math.abs(circle.height - first.circle.height) < 0.5 &&
        Math.abs(circle.width - circle.height) < 0.5,
      `${name}'s circle is ${circle.width} by ${circle.height}, the first's ${first.circle.width}`,
    );
    assert.ok(
      glyph.left >= circle.left - 0.5 &&
        glyph.top >= circle.top - 0.5 &&
        glyph.left + glyph.width <= circle.left + circle.width + 0.5 &&
        glyph.top + glyph.height <= circle.top + circle.height + 0.5,
      `${name}'s glyph ${JSON.stringify(glyph)} lies within its circle ${JSON.stringify(circle)}`,
    );
    // Distance between the two centres. A glyph at left 110, 20 wide, in a circle at left 100, 40
    // wide, has both centres at 120, so `dx` is 0.
    const [dx, dy] = [
      glyph.left + glyph.width / 2 - (circle.left + circle.width / 2),
      glyph.top + glyph.height / 2 - (circle.top + circle.height / 2),
    ];
    assert.ok(
      Math.abs(dx) <= 1 && Math.abs(dy) <= 1,
      `${name}'s glyph lies ${dx.toFixed(1)}, ${dy.toFixed(1)} px off its circle's centre`,
    );
    // Equal tops mean one row; an icon wrapped onto a second line would be lower by far more than
    // a pixel.
    assert.ok(Math.abs(circle.top - first.circle.top) < 1, `${name} stands in the first's row`);
  }
  // Icons in one row could still run off the side, so the block's right edge is checked too: x 16
  // with a width of 358 ends at 374, within 390.
  const row = await visible(page, 'AgentInfo').boundingBox();
  assert.ok(row && row.x >= 0 && row.x + row.width <= 390, 'the row fits the phone');
  await page.context().close();
});
