/*
 * Starts the sample API as a real server and fetches the framed pages over HTTP: once for each
 * entry of SITE_PAGES and for the feedback form, then once more as a submitted form. The tests
 * share one server, so they use its origin for each address.
 */
import { startTestServer } from '../testServer';
import { SITE_PAGES } from './sitePages';

describe("the web site's framed pages", () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The feedback form has no entry in SITE_PAGES, so its path and title are added by hand.
  it.each([...SITE_PAGES.map((page) => [page.path, page.title]), ['/feedback', 'Send Feedback']])(
    '%s is whole without a script or a font from elsewhere',
    async (path, title) => {
      const response = await fetch(new URL(`${path}?hideheader=true&hidebanner=true`, api.origin));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      const page = await response.text();
      expect(page).toContain(`<h1>${title}</h1>`);
      expect(page).not.toMatch(/<script|@font-face|@import|<link/i);
    },
  );

  it('thanks the sender of a feedback form', async () => {
    const response = await fetch(new URL('/feedback', api.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'message=Quick%20map',
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Thank You</h1>');
  });
});
