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

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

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
  assert.match(await about.innerText(), /\.\.\.\n/);
  await page.getByText('Email: paula.reyes@halvaro-vintrey.example').waitFor();
  await untilStill(page);
  await screenshot(page, 'agent-profile-header');
  await about.scrollIntoViewIfNeeded();
  await screenshot(page, 'agent-profile-about-short');
  await about.getByText('See More').click();
  await about.getByText(/plain answers to hard questions\.$/).waitFor();
  await screenshot(page, 'agent-profile-about-full');
  await visible(page, 'AgentServiceAreas').scrollIntoViewIfNeeded();
  await untilStill(page);
  await screenshot(page, 'agent-profile-team-and-areas');

  await visible(page, 'renderPhone-icon').click();
  await visible(page, 'PhoneChooser').waitFor();
  await visible(page, 'phone-chooser-office').getByText('(512) 555-0100').waitFor();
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
  await visible(page, 'phone-chooser-backdrop').click({ position: { x: 10, y: 10 } });
  await page.locator('[data-testid="PhoneChooser"]').waitFor({ state: 'detached' });

  await visible(page, 'open-social-links-modal-icon').click();
  await visible(page, 'SocialLinks').waitFor();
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
  await page.getByText('Connect', { exact: true }).click();
  await page.getByText('Sign Up', { exact: true }).first().waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'agent-profile-connect-signed-out');
  await page.context().close();
});

test('a signed-in user connects, sees the confirmation, lands on the tabs, then removes the agent', async () => {
  const session = await signInSampleUser('jamie.silva@example.com');
  const page = await openSignedInPage(browser(), session, '/agent/agent-2101');
  await visible(page, 'AgentProfileView').waitFor({ timeout: 30000 });
  await page.getByText('Connect with Paula').click();
  await page.getByText('Connect', { exact: true }).click();
  await page.getByText('You’re Connected!').waitFor({ timeout: 20000 });
  await untilStill(page);
  await screenshot(page, 'agent-profile-connected');
  assert.equal(await ownAgentId(session.userToken), 'agent-2101');
  await page.getByText('You’re Connected!').click();
  await visible(page, 'TabSearch').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="AgentProfileView"]').waitFor({ state: 'detached' });
  await visible(page, 'screen-TabSearch').waitFor({ timeout: 20000 });
  // Back on the tabs the profile was opened over: one tab bar, not a second one on top.
  assert.equal(await page.locator('[data-testid="TabMe"]').count(), 1);
  assert.equal(await page.locator('[data-testid="screen-TabSearch"]').count(), 1);
  await screenshot(page, 'agent-profile-after-connect');

  await page.goto(new URL('/agent/agent-2101', page.url()).toString());
  await visible(page, 'AgentProfileView').waitFor({ timeout: 30000 });
  await page.getByText('Share', { exact: true }).waitFor();
  await page.getByText('Remove Agent').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.locator('[data-testid="AgentProfileView"]:visible').waitFor({ state: 'detached' });
  await screenshot(page, 'agent-profile-after-remove');
  assert.equal(await ownAgentId(session.userToken), null);
  await page.context().close();
});

/** For each contact icon of the profile: how far its glyph's box centre lies from its white circle's, in pixels. */
function glyphOffsets(page: Page) {
  return page
    .locator('[data-testid="AgentInfo"] [data-testid="Icon"]:visible')
    .evaluateAll((icons) =>
      icons.map((icon) => {
        const circle = icon.querySelector('[data-testid="iconFillColor"]');
        const glyph = icon.lastElementChild;
        if (!circle || !glyph || glyph.contains(circle)) return { dx: NaN, dy: NaN };
        const a = circle.getBoundingClientRect();
        const b = glyph.getBoundingClientRect();
        return {
          dx: b.left + b.width / 2 - (a.left + a.width / 2),
          dy: b.top + b.height / 2 - (a.top + a.height / 2),
        };
      }),
    );
}

test('each contact glyph of the profile is centred on its white circle', async () => {
  const page = await openPhonePage(browser(), '/agent/search/TX/Austin', { introSeen: true });
  await page.getByText('Paula Reyes').first().click({ timeout: 30000 });
  await visible(page, 'AgentProfileView').waitFor({ timeout: 20000 });
  await page.getByText('Website: https://www.hv-sample.example/paula-reyes').waitFor();
  await untilStill(page);
  const offsets = await glyphOffsets(page);
  assert.equal(offsets.length, 4, 'mail, phone, website and social links');
  for (const [index, { dx, dy }] of offsets.entries()) {
    assert.ok(
      Math.abs(dx) <= 1 && Math.abs(dy) <= 1,
      `icon ${index + 1} lies ${dx.toFixed(1)}, ${dy.toFixed(1)} px off its circle`,
    );
  }
  await visible(page, 'AgentInfo').screenshot({
    path: await screenshot(page, 'agent-profile-glyphs'),
  });
  await page.context().close();
});
