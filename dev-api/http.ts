import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiContext } from './context';

/** A plain HTTP path of the sample API (resizer, places, disclosure pages…). */
export type Route = {
  method: 'GET' | 'POST' | 'HEAD';
  /** An exact path, or a pattern matched against the path. */
  path: string | RegExp;
  handle(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    context: ApiContext,
  ): void | Promise<void>;
};

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(text);
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function matchRoute(route: Route, method: string, path: string): boolean {
  const sameMethod = route.method === method || (route.method === 'GET' && method === 'HEAD');
  if (!sameMethod) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

/** Adds a request header to the response's "Vary" list, keeping those named before. */
export function appendVary(response: ServerResponse, header: string): void {
  const current = response.getHeader('vary');
  const names = typeof current === 'string' && current !== '' ? current.split(/\s*,\s*/) : [];
  if (!names.some((name) => name.toLowerCase() === header.toLowerCase())) names.push(header);
  response.setHeader('vary', names.join(', '));
}
