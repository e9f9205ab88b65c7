/*
 * Starts one sample API server and sends it real HTTP requests that it should turn away or
 * survive: malformed percent-escapes, oversized addresses and headers, queries past the limits,
 * and calls from other origins. Small builders write query text of an exact depth, fragment chain
 * or alias count, measured against the limits imported from queryLimits. The server is shared by
 * the whole suite, opened before the first test and closed after the last.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_QUERY_ALIASES, MAX_QUERY_DEPTH } from './queryLimits';
import { startTestServer, TEST_SECRET, temporaryFolder } from './testServer';

const APP_ORIGIN = 'http://localhost:8080';
const DEV_SERVER_ORIGIN = 'http://localhost:8081';
const APP_PAGE = '<!DOCTYPE html><div id="root"></div>';

/** `{ a { a { … ping } } }`, `levels` selection sets deep. */
function nested(levels: number): string {
  // With levels 3 this gives `{ a { a { ping } } }`; with 1 just `{ ping }`, since the innermost
  // set counts as a level.
  return `${'{ a '.repeat(levels - 1)}{ ping }${' }'.repeat(levels - 1)}`;
}

/** `{ ...F0 }` with F0 spreading F1, F1 spreading F2, and so on. */
function chained(length: number): string {
  // The last fragment asks for ping instead of spreading on, so the chain ends without a cycle.
  // Its brackets never nest deeper than one level, which lets it pass the raw text check and reach
  // the fragment chain limit.
  const fragments = Array.from(
    { length },
    (_, index) =>
      `fragment F${index} on Query { ${index + 1 < length ? `...F${index + 1}` : 'ping'} }`,
  );
  return `{ ...F0 } ${fragments.join(' ')}`;
}

function aliased(count: number): string {
  // Each alias is distinct, so the count in the refusal equals `count`.
  return `{ ${Array.from({ length: count }, (_, index) => `p${index}: ping`).join(' ')} }`;
}

describe('requests the sample API refuses', () => {
  // Assigned only in beforeAll, while the it.each tables are built earlier, as the tests are
  // registered; read it inside test or helper bodies, not in a table.
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    const webDir = temporaryFolder();
    writeFileSync(join(webDir, 'index.html'), APP_PAGE);
    api = await startTestServer({
      webDir,
      settings: { publicOrigin: APP_ORIGIN, extraOrigins: [DEV_SERVER_ORIGIN] },
    });
  });
  afterAll(() => api.close());

  it.each([
    '/search/TX/%ZZ',
    '/search/%E0%A4%A/Austin',
    '/%E0%A4%A',
    '/listing/%',
    '/graphql%',
    '/rest/Resizer/%zz',
  ])('opens the app at once for %s, whose escapes are malformed', async (path) => {
    const started = performance.now();
    const response = await fetch(`${api.origin}${path}`);
    expect(await response.text()).toBe(APP_PAGE);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('finds no file at a malformed escape, and sends an agent link with one to the app', async () => {
    expect((await fetch(`${api.origin}/_expo/static/%ZZ.js`)).status).toBe(404);
    const link = await fetch(`${api.origin}/a/%ZZ`, { redirect: 'manual' });
    expect(link.status).toBe(302);
    // The undecodable `%ZZ` is kept as text and its percent sign escaped again, giving `%25ZZ`.
    expect(link.headers.get('location')).toBe('/?appCode=%25ZZ');
  });

  // Both rows exceed Node's default header limit of 16 KiB. The status depends on what fills the
  // packet: a request line that makes up more than half gives 414, while the short `GET /` line
  // beside a huge header gives 431.
  it.each([
    ['an address', 414, '/search?q=' + 'a'.repeat(20_000), {}],
    ['headers', 431, '/', { 'x-note': 'b'.repeat(20_000) }],
  ])('answers %s too long to read with a short plain page', async (_, status, path, headers) => {
    const started = performance.now();
    const response = await fetch(`${api.origin}${path}`, { headers });
    const page = await response.text();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.length).toBeLessThan(500);
    expect(page).toContain('<a href="/">Open the HV app</a>');
  });

  it('answers the ping query', async () => {
    expect((await api.graphql('query Ping { ping }')).body).toEqual({ data: { ping: true } });
  });

  // Depth 17 is refused after parsing, so the message can give the number; 100,000 levels are
  // stopped in the raw text and get the wording without one. In the fragment row, F's 16 levels
  // sit one below the outer set, making 17. In the last row five spreads of 7 aliases plus `x`
  // make 36. The literal 31 and 36 must be adjusted if MAX_QUERY_ALIASES changes.
  it.each([
    [
      'nested past the depth limit',
      nested(MAX_QUERY_DEPTH + 1),
      new RegExp(`nested ${MAX_QUERY_DEPTH + 1} levels deep`),
    ],
    ['nested far past it', nested(100_000), /nested too deep/],
    [
      'deep through fragments',
      `{ a { ...F } } fragment F on Query ${nested(MAX_QUERY_DEPTH)}`,
      new RegExp(`${MAX_QUERY_DEPTH + 1} levels`),
    ],
    ['through a long chain of fragments', chained(5000), /nested too deep/],
    ['with too many aliases', aliased(MAX_QUERY_ALIASES + 1), /31 aliases/],
    [
      'with aliases multiplied by a fragment',
      `{ ...F ...F ...F ...F x: a { ...F } } fragment F on Query ${aliased(7)}`,
      /36 aliases/,
    ],
  ])('refuses a query %s with HTTP 400', async (_, query, message) => {
    const { status, body } = await api.graphql(query);
    expect(status).toBe(400);
    expect(body.errors[0].message).toMatch(message);
    expect(body.errors[0].extensions.code).toBe('QUERY_TOO_COMPLEX');
  });

  it.each([
    ['at the depth limit', nested(MAX_QUERY_DEPTH)],
    ['with as many aliases as allowed', aliased(MAX_QUERY_ALIASES)],
  ])('runs a query %s', async (_, query) => {
    const { status, body } = await api.graphql(query);
    expect(status).toBe(200);
    // Only a refusal by the limits fails here; an error with another code still passes.
    expect(body.errors?.[0]?.extensions?.code).not.toBe('QUERY_TOO_COMPLEX');
  });

  // When F is met again inside G it counts as nothing, so the depth stays 1, the limits let the
  // document through, and validation reports the cycle with status 200.
  it('answers a cycle of fragments with a validation error', async () => {
    const { status, body } = await api.graphql(
      '{ ...F } fragment F on Query { ...G } fragment G on Query { ...F }',
    );
    expect(status).toBe(200);
    expect(body.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  describe('CORS', () => {
    const preflight = (origin: string) =>
      fetch(`${api.origin}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type, x-shared-secret',
        },
      });
    const post = (origin: string) =>
      fetch(`${api.origin}/graphql`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json', 'x-shared-secret': TEST_SECRET },
        body: JSON.stringify({ query: '{ ping }' }),
      });

    it.each([APP_ORIGIN, DEV_SERVER_ORIGIN])('lets pages of %s call the API', async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toContain('x-shared-secret');
      expect((await post(origin)).headers.get('access-control-allow-origin')).toBe(origin);
    });

    it('lets the pages it serves call it at any of its addresses, with no warning', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // The test server is reached at 127.0.0.1, not at its configured localhost.
        const posted = await post(api.origin);
        expect(posted.status).toBe(200);
        expect(await posted.json()).toEqual({ data: { ping: true } });
        expect(warn).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, so later tests do not run with a silenced
        // console.
        warn.mockRestore();
      }
    });

    // Browsers send the text `null` as the origin of opaque pages, such as sandboxed frames.
    it.each(['https://evil.example', 'http://localhost:9999', 'null'])(
      'gives pages of %s no access',
      async (origin) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        try {
          const answer = await preflight(origin);
          expect(answer.status).toBe(403);
          expect(answer.headers.get('access-control-allow-origin')).toBeNull();
          const posted = await post(origin);
          expect(posted.headers.get('access-control-allow-origin')).toBeNull();
          // The answer depends on the origin, so a cache must not reuse one origin's answer for
          // another.
          expect(posted.headers.get('vary')).toContain('Origin');
          // The preflight and the post together give a single warning.
          expect(warn).toHaveBeenCalledTimes(1);
          expect(warn).toHaveBeenCalledWith(expect.stringContaining(origin));
        } finally {
          warn.mockRestore();
        }
      },
    );
  });
});
