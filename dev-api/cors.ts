import type { IncomingMessage, ServerResponse } from 'node:http';

import { appendVary } from './http';

/** The origins whose pages may call the API: the server's own and any configured extra ones. */
export function allowedOrigins(
  publicOrigin: string,
  extraOrigins: readonly string[] = [],
): Set<string> {
  const origins = [publicOrigin, ...extraOrigins].flatMap((text) => {
    try {
      return [new URL(text.trim()).origin];
    } catch {
      return [];
    }
  });
  return new Set(origins);
}

/** The origin a request was sent to, from its Host header; null when there is none or it is not a plain host. */
export function requestOrigin(request: IncomingMessage): string | null {
  const host = request.headers.host;
  return host && /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i.test(host)
    ? `http://${host}`
    : null;
}

/** Reads the comma-separated list of extra origins of DEV_API_ALLOWED_ORIGINS. */
export function parseOriginList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

/**
 * Adds the CORS headers for a request from an allowed origin. A page of any other origin gets none,
 * so the browser keeps it from reading the answer; the server says once why.
 * Returns false when the request came from a page of an origin that is not allowed.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: ReadonlySet<string>,
  warned: Set<string>,
): boolean {
  appendVary(response, 'Origin');
  const origin = request.headers.origin;
  // A page of the server itself (at any of its addresses) needs no CORS headers.
  if (origin === undefined || origin === requestOrigin(request)) return true;
  if (!allowed.has(origin)) {
    if (!warned.has(origin)) {
      warned.add(origin);
      console.warn(
        `[dev-api] Refused pages of ${origin}: add the origin to DEV_API_ALLOWED_ORIGINS to let them call the API.`,
      );
    }
    return false;
  }
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-allow-credentials', 'true');
  response.setHeader(
    'access-control-allow-headers',
    'authorization, content-type, x-shared-secret',
  );
  response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  return true;
}
