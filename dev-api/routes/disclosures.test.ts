/*
 * Checks the disclosure pages over HTTP as a browser page on another origin would read them. One
 * server, started before the tests and closed after them, allows the web app's origin through its
 * settings; without that setting the cross-origin assertions could not hold.
 */
import { startTestServer } from '../testServer';

// The web app's development server, whose pages read the documents' versions from another origin.
const WEB_APP_ORIGIN = 'http://localhost:19006';

describe('sample disclosure pages', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer({ settings: { extraOrigins: [WEB_APP_ORIGIN] } });
  });
  afterAll(() => api.close());

  it.each(['/disclosures/ABA-Disclosure-HVGX.html', '/disclosures/ABA-Disclosure-Agent.html'])(
    'serves %s with its version headers',
    async (path) => {
      const response = await fetch(new URL(path, api.origin), {
        headers: { origin: WEB_APP_ORIGIN },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(response.headers.get('x-goog-generation')).toMatch(/^\d+$/);
      // A missing header becomes an empty string, which parses to an invalid date whose time is
      // NaN, so this fails for absent and malformed dates alike.
      expect(new Date(response.headers.get('last-modified') ?? '').getTime()).not.toBeNaN();
      expect(response.headers.get('access-control-allow-origin')).toBe(WEB_APP_ORIGIN);
      // Browser scripts can read this header across origins only when it is exposed by name.
      expect(response.headers.get('access-control-expose-headers')).toContain('x-goog-generation');
      expect(await response.text()).toContain('<table>');
    },
  );

  it('gives the two documents different versions', async () => {
    const versions = await Promise.all(
      ['HVGX', 'Agent'].map(async (name) => {
        const response = await fetch(
          new URL(`/disclosures/ABA-Disclosure-${name}.html`, api.origin),
        );
        return response.headers.get('x-goog-generation');
      }),
    );
    // A set drops duplicates, so equal versions would leave size 1.
    expect(new Set(versions).size).toBe(2);
  });
});
