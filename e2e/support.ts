import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Where the runner started the sample API (and the web app it serves). */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
/** The password of the sample users for this run. */
export const samplePassword = process.env.E2E_SAMPLE_PASSWORD ?? '';

const SCREENSHOTS = join(__dirname, 'screenshots');

/** The system Chromium: CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH to its executable.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PageOptions = {
  /** Start as a returning visitor who has seen the first-run intro (the app goes straight to the tabs). */
  introSeen?: boolean;
};

/** A phone-sized page (iPhone 14-like viewport) that logs uncaught page errors. */
export async function openPhonePage(
  browser: Browser,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  if (options.introSeen) {
    await context.addInitScript(() => {
      // Pages without storage of their own (about:blank) are skipped.
      if (window.location.protocol.startsWith('http')) {
        window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
      }
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`[page error] ${error.message}`);
  });
  await page.goto(new URL(path, baseUrl).toString());
  return page;
}

/** Saves a screenshot under e2e/screenshots/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The element whose test id (web: data-testid) or accessibility label is `id`. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();
}
