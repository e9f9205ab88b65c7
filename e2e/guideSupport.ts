import type { Page } from 'playwright-core';

import { untilStill } from './support';

/** A guide step's card on the shown guide, by its title. */
export const stepCard = (page: Page, title: string) =>
  page.locator('[data-testid="test-guide-step"]:visible', { hasText: title }).first();

/** Scrolls to a step's card and, once the guide is at rest, taps it, as a person does. */
export async function tapStep(page: Page, title: string) {
  await stepCard(page, title).scrollIntoViewIfNeeded();
  await untilStill(page);
  await stepCard(page, title).click();
}
