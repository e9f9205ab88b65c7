import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { compress, type Encoding, MIN_COMPRESSED_BYTES, pickEncoding } from './compression';
import { appendVary, decodePath } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Formats that shrink when compressed; pictures and web fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.map',
  '.txt',
  '.wasm',
]);

/**
 * The export names its bundles `name-<hash>.js` under `_expo/static/` and its assets
 * `name.<hash>[@2x].ext`: such a name changes whenever the content does, so it may be kept for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT_LIVED = 'public, max-age=3600';

type WebFile = {
  mtimeMs: number;
  size: number;
  body: Buffer;
  hash: string;
  encoded: Map<Encoding, Promise<Buffer>>;
};

function cacheControl(relativePath: string, isApp: boolean): string {
  // The page itself must be asked for again, or a new build would never be seen.
  if (isApp) return 'no-cache';
  const isHashed =
    relativePath.startsWith(`_expo${sep}static${sep}`) || HASHED_NAME.test(basename(relativePath));
  return isHashed ? IMMUTABLE : SHORT_LIVED;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const weakless = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || weakless(tag) === weakless(etag));
}

/**
 * Serves the exported web app: files as they are, compressed once per file and encoding (brotli
 * when the browser takes it, else gzip) and kept in memory until the file changes; every page
 * path without a file extension is the app itself, so deep links open it.
 */
export function createWebApp(webDir: string) {
  const root = resolve(webDir);
  const files = new Map<string, WebFile>();

  function read(file: string): WebFile | null {
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return null;
    }
    if (!stats.isFile()) return null;
    const known = files.get(file);
    if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
    const body = readFileSync(file);
    const entry: WebFile = {
      mtimeMs: stats.mtimeMs,
      size: stats.size,
      body,
      hash: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      encoded: new Map(),
    };
    files.set(file, entry);
    return entry;
  }

  function encodedBody(entry: WebFile, encoding: Encoding): Promise<Buffer> {
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      encoded = compress(entry.body, encoding, 'high');
      entry.encoded.set(encoding, encoded);
      // A failure is not kept: the next request tries again.
      encoded.catch(() => entry.encoded.delete(encoding));
    }
    return encoded;
  }

  /**
   * Answers a GET or HEAD for a path as requested (percent-escaped); false when the app has nothing there. A
   * page path whose escapes cannot be read is still a page: the app opens, and its link reader finds no screen.
   */
  return async function serve(
    request: IncomingMessage,
    response: ServerResponse,
    requestedPath: string,
  ): Promise<boolean> {
    const path = decodePath(requestedPath);
    const wanted = path === null ? null : resolve(root, `.${normalize(`/${path}`)}`);
    if (wanted !== null && wanted !== root && !wanted.startsWith(`${root}${sep}`)) return false;
    const asked = wanted === null ? null : read(wanted);
    // Every path without a file extension is the app's page, so deep links open it.
    if (!asked && extname(path ?? requestedPath) !== '') return false;
    const file = asked && wanted !== null ? wanted : join(root, 'index.html');
    const entry = asked ?? read(file);
    if (!entry) return false;
    const extension = extname(file);
    const relativePath = file.slice(root.length + 1);
    const headers: Record<string, string | number> = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControl(relativePath, !asked || relativePath === 'index.html'),
    };
    const compressible = COMPRESSIBLE.has(extension) && entry.body.length >= MIN_COMPRESSED_BYTES;
    const encoding = compressible ? pickEncoding(request.headers['accept-encoding']) : null;
    if (compressible) appendVary(response, 'Accept-Encoding');
    // Each encoding is its own representation, with its own tag.
    const etag = encoding ? `"${entry.hash}-${encoding}"` : `"${entry.hash}"`;
    headers.etag = etag;

    if (etagMatches(request.headers['if-none-match'], etag)) {
      response.writeHead(304, headers);
      response.end();
      return true;
    }
    const body = encoding ? await encodedBody(entry, encoding) : entry.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  };
}
