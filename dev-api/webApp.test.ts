/*
 * Exercises the sample API's HTTP answers for static files and GraphQL: content encoding, cache
 * headers, conditional requests, paths outside the web folder and reuse of compressed copies. A
 * small web export is written to a temporary folder first, then one server is started over it and
 * shared by the tests. Requests go through node:http so that headers and body bytes are seen as
 * sent; bodies are decoded here and compared with the bytes kept in memory when the files were
 * written. The compression test adds a file of its own to that shared folder.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import * as compression from './compression';
import { startTestServer, TEST_SECRET, temporaryFolder } from './testServer';

const BUNDLE = '/_expo/static/js/web/index-f7066b2f7019152278fced4ee0c5758f.js';
const FONT = '/assets/src/assets/fonts/hvfonticons.11e786aa0919037e346c4888448252e8.ttf';
const PICTURE = '/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
/**
 * The padding adds 1,600 characters, which makes the page far longer than the 13-byte
 * metadata.json that must go out uncompressed.
 */
const INDEX = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}</body></html>`;

/**
 * A web export in miniature: the page, a hashed bundle, hashed assets and unhashed files; beside the
 * folder, a file that must not be served.
 */
function writeWebApp(): { webDir: string; files: Record<string, Buffer> } {
  // Keys are both URL paths and paths below the web folder, so a test can look up the expected
  // bytes by the path it requests.
  const files: Record<string, Buffer> = {
    '/index.html': Buffer.from(INDEX),
    [BUNDLE]: Buffer.from('console.log("the app");\n'.repeat(2000)),
    [FONT]: Buffer.from('glyf'.repeat(4000)),
    [PICTURE]: Buffer.alloc(4000, 7),
    '/favicon.ico': Buffer.alloc(3000, 1),
    '/metadata.json': Buffer.from('{"version":0}'),
  };
  const webDir = join(temporaryFolder(), 'web');
  // This lands in the temporary folder itself, which already exists; the web folder beside it is
  // only made by the loop below.
  writeFileSync(join(webDir, '..', 'secret.txt'), 'not for the web');
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(webDir, path)), { recursive: true });
    writeFileSync(join(webDir, path), body);
  }
  return { webDir, files };
}

type RawAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request whose answer is left as sent (fetch would decompress it). */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers });
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Covers failures such as a refused connection. An HTTP error status still resolves, so tests
    // can assert on 404.
    sent.on('error', reject);
    sent.end(options.body);
  });
}

/**
 * Undoes br or gzip according to the answer's own header; a body without either comes back
 * unchanged, so callers can compare bytes whatever was negotiated.
 */
function decoded(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

describe('the web app as the sample API serves it', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let webDir: string;
  let files: Record<string, Buffer>;
  beforeAll(async () => {
    // The files must exist before the server is given their folder. The outer parentheses are
    // needed, since a statement starting with a brace would be parsed as a block.
    ({ webDir, files } = writeWebApp());
    api = await startTestServer({ webDir });
  });
  afterAll(() => api.close());
  // Puts the real compress function back, so a spy and its call count do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // A q of 0 refuses an encoding, so "br;q=0, gzip;q=0.5" must give gzip. An undefined expectation
  // means the answer carries no Content-Encoding header.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('answers "Accept-Encoding: %s" with encoding %s', async (accepted, encoding) => {
    const answer = await raw(`${api.origin}${BUNDLE}`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too, since a shared cache must keep the variants apart
    // whichever it stored first.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).equals(files[BUNDLE])).toBe(true);
    // The bundle is 24 bytes repeated 2,000 times, 48,000 in total, so the compressed body must
    // stay under 4,800.
    if (encoding) expect(answer.body.length).toBeLessThan(files[BUNDLE].length / 10);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    [FONT, 'public, max-age=31536000, immutable', 'font/ttf'],
    [PICTURE, 'public, max-age=31536000, immutable', 'image/png'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/listing/some-home', 'no-cache', 'text/html; charset=utf-8'],
    ['/favicon.ico', 'public, max-age=3600', 'image/x-icon'],
  ])('answers %s with "%s"', async (path, cacheControl, contentType) => {
    const answer = await raw(`${api.origin}${path}`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(contentType);
    // "/" and "/listing/some-home" have no entry in files, so the page is what they are expected
    // to return.
    const file = files[path] ?? files['/index.html'];
    expect(decoded(answer).equals(file)).toBe(true);
  });

  // The picture is 4,000 identical bytes and would shrink well, so its missing encoding cannot be
  // put down to poor compression.
  it('leaves pictures and small files as they are', async () => {
    for (const path of [PICTURE, '/metadata.json']) {
      const answer = await raw(`${api.origin}${path}`, { headers: { 'accept-encoding': 'br' } });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.equals(files[path])).toBe(true);
    }
  });

  it('answers an unknown file with 404 and a file outside the app never', async () => {
    expect((await raw(`${api.origin}/_expo/static/js/web/gone-1234.js`)).status).toBe(404);
    // The encoded slash keeps this a single segment for the URL parser, so the dots are sent as
    // written rather than resolved by the client.
    expect((await raw(`${api.origin}/..%2fsecret.txt`)).status).toBe(404);
    expect((await raw(`${api.origin}/%2e%2e/secret.txt`)).status).toBe(404);
  });

  it('compresses a file once per encoding and again only when it changes', async () => {
    const path = '/_expo/static/js/web/App-292ca2a3832b17656884228b331f8ea0.js';
    writeFileSync(join(webDir, path), 'first();\n'.repeat(1000));
    const compress = jest.spyOn(compression, 'compress');
    const get = () => raw(`${api.origin}${path}`, { headers: { 'accept-encoding': 'br' } });
    // Two requests in flight together, then a third once they are done, must share a single
    // compression. The spy still runs the real function.
    await Promise.all([get(), get()]);
    expect(decoded(await get()).toString()).toBe('first();\n'.repeat(1000));
    expect(compress).toHaveBeenCalledTimes(1);

    // The length changes as well, from 9,000 bytes to 20,000, so the two versions differ in size
    // even if their timestamps were equal.
    writeFileSync(join(webDir, path), 'second();\n'.repeat(2000));
    expect(decoded(await get()).toString()).toBe('second();\n'.repeat(2000));
    expect(compress).toHaveBeenCalledTimes(2);
  });

  it('answers a request for a copy the browser holds with 304, and HEAD without a body', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const first = await raw(`${api.origin}/`, { headers });
    const again = await raw(`${api.origin}/`, {
      headers: { ...headers, 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // The tag came from the gzip answer, so a client asking for br must get a full body: tags have
    // to differ between encodings.
    const otherEncoding = await raw(`${api.origin}/`, {
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    });
    expect(otherEncoding.status).toBe(200);

    const head = await raw(`${api.origin}${BUNDLE}`, { method: 'HEAD', headers });
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body).toHaveLength(0);
  });

  it.each([
    ['br', '{ __schema { types { name fields { name } } } }', 'br'],
    ['gzip', '{ __schema { types { name fields { name } } } }', 'gzip'],
    ['br', '{ ping }', undefined],
  ])(
    'answers GraphQL, accepting %s, for %s compressed with %s',
    async (accepted, query, encoding) => {
      const answer = await raw(`${api.origin}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shared-secret': TEST_SECRET,
          'accept-encoding': accepted,
        },
        body: JSON.stringify({ query }),
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toContain('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      // GraphQL can report errors under status 200, so the decoded body must also hold data.
      expect(JSON.parse(decoded(answer).toString()).data).toBeTruthy();
    },
  );
});
