// The component catalogue's pages: each opened in a phone-sized context of its own, on the catalogue build
// that e2e/run.mjs serves for the catalogue's test files, with the page's script errors kept beside it.
import type { Browser, Page } from 'playwright-core';

export const catalogueUrl = process.env.E2E_CATALOGUE_URL ?? 'http://localhost:8081';

export function catalogueOpener(browser: () => Browser) {
  return async function openCatalogue(storyId?: string): Promise<Page> {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    (page as Page & { errors?: string[] }).errors = errors;
    const query = storyId ? `/?STORYBOOK_STORY_ID=${storyId}` : '/';
    await page.goto(new URL(query, catalogueUrl).toString());
    return page;
  };
}

export const pageErrors = (page: Page) => (page as Page & { errors?: string[] }).errors ?? [];
