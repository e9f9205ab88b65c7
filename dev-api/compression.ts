import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go out as they are: compressing them gains less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding to answer with for an "Accept-Encoding" header: brotli when accepted, else gzip, else
 * none. A weight of 0 refuses an encoding; "*" stands for every encoding not named.
 */
export function pickEncoding(header: string | string[] | null | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number.parseFloat(quality.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Compresses a body. `effort` "high" is for files compressed once and kept (brotli quality 9: a few
 * hundred milliseconds for a 4 MB bundle, where 11 takes seconds); "fast" is for answers made per request.
 */
export function compress(
  body: Buffer,
  encoding: Encoding,
  effort: 'high' | 'fast',
): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: effort === 'high' ? 9 : 6 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: effort === 'high' ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Compresses JSON answers of the GraphQL endpoint from MIN_COMPRESSED_BYTES up, as the client accepts. */
export function responseCompressionPlugin(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      const encoding = pickEncoding(request.headers.get('accept-encoding'));
      const type = response.headers.get('content-type') ?? '';
      // Streamed answers (incremental delivery, event streams) are left alone.
      if (!encoding || !response.body || response.headers.has('content-encoding')) return;
      if (!/^application\/(graphql-response\+)?json\b/.test(type)) return;
      const body = Buffer.from(await response.arrayBuffer());
      const headers = new fetchAPI.Headers(response.headers);
      let sent: Buffer = body;
      if (body.length >= MIN_COMPRESSED_BYTES) {
        sent = await compress(body, encoding, 'fast');
        headers.set('content-encoding', encoding);
      }
      headers.set('content-length', String(sent.length));
      setResponse(
        new fetchAPI.Response(new Uint8Array(sent), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
