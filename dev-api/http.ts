import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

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

/** A path's percent-escapes decoded, or null where one of them is malformed (`%ZZ`, a cut-off UTF-8 sequence). */
export function decodePath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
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

type ClientError = Error & { code?: string; rawPacket?: Buffer };

const UNREADABLE: Record<number, string> = {
  400: 'This request could not be read.',
  408: 'This request took too long to arrive.',
  414: 'This address is too long to open.',
  431: 'This request carries too much to read.',
};

/** The status of a request Node's parser gave up on: an address too long, headers too large, or else unreadable. */
function unreadableStatus(error: ClientError): number {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code !== 'HPE_HEADER_OVERFLOW') return 400;
  // The request line counts against the same limit as the headers: when it is most of what came, it is the address.
  const packet = error.rawPacket;
  const lineEnd = packet ? packet.indexOf('\r\n') : -1;
  const lineLength = lineEnd < 0 ? (packet?.length ?? 0) : lineEnd;
  return packet && lineLength * 2 > packet.length ? 414 : 431;
}

/**
 * Answers a request that cannot be read at all (Node's 'clientError') with a short plain page and its status,
 * where Node would answer an empty one: a person who opened an over-long link sees what happened and a way in.
 */
export function answerUnreadableRequest(error: ClientError, socket: Duplex): void {
  // As Node's own answer: never into a response already on its way on this connection.
  const inFlight = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const status = unreadableStatus(error);
  const page =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${STATUS_CODES[status]}</title></head><body><h1>${UNREADABLE[status]}</h1>` +
    '<p><a href="/">Open the HV app</a></p></body></html>';
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: text/html; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(page)}\r\n` +
      'Cache-Control: no-store\r\nConnection: close\r\n\r\n' +
      page,
  );
}
