/*
 * Fetches partner pages from a running test server and checks that the link's query parameters
 * come back in the page's table, escaped as text.
 */
import { startTestServer } from '../testServer';

describe('sample partner pages', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The two links spell the agent parameter differently, and the row must keep the spelling that
  // came in.
  it.each([
    ['/partners/lending/?utm_source=app&HVUID=A7', 'Halvaro Lending', 'HVUID'],
    ['/partners/shield?source_identifier=app_me&hvuid=A7', 'Halvaro Shield', 'hvuid'],
  ])('serves %s with the parameters it carried', async (path, title, agentKey) => {
    const response = await fetch(new URL(path, api.origin));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(`<tr><td>${agentKey}</td><td>A7</td></tr>`);
  });

  it('writes a parameter value as text, never as markup', async () => {
    // The server decodes these percent escapes while reading the query, so the page builder
    // receives real angle brackets.
    const response = await fetch(
      new URL('/partners/shield?hvuid=%3Cscript%3Ealert(1)%3C%2Fscript%3E', api.origin),
    );
    const page = await response.text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
