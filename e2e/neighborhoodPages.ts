import type { Page } from 'playwright-core';

import { byTestId } from './support';

/** Prints the page's console errors with the test's output. */
export function logConsoleErrors(page: Page) {
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[console] ${message.text().slice(0, 400)}`);
  });
}

/** Waits for the neighbourhood detail with this title and its first section. */
export async function waitForDetail(page: Page, title: string) {
  await byTestId(page, 'neighborhood-detail-title').getByText(title).waitFor({ timeout: 30000 });
  await byTestId(page, 'neighborhood-section-marketSnapshot').waitFor({ timeout: 30000 });
}
