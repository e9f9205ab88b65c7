import type { ServerResponse } from 'node:http';

import type { Route } from '../http';
import { paintPng } from '../png';

// The MLS logos of the media host ("/mls/…") that the app's MLS display rules name, light and dark, and the
// maker's logo the compliance footers show.

type Logo = { background: readonly number[]; mark: readonly number[] };

const MLS_LOGOS: Record<string, Logo> = {
  'broker-reciprocity.png': { background: [255, 255, 255], mark: [52, 51, 66] },
  'broker-reciprocity-dark.png': { background: [52, 51, 66], mark: [255, 255, 255] },
  'CO_METROLIST.png': { background: [255, 255, 255], mark: [0, 94, 166] },
  'CO_METROLIST_DARK.png': { background: [52, 51, 66], mark: [140, 200, 255] },
  'equal-housing-opportunity-logo.png': { background: [255, 255, 255], mark: [0, 0, 0] },
  // The maker's own logo under the compliance footers.
  'hv-logo.png': { background: [255, 255, 255], mark: [206, 1, 31] },
};

/** Width over height of every logo. */
export const LOGO_ASPECT = 24 / 7;
const LOGO_HEIGHT = 28;
const MAX_HEIGHT = 400;

/** The logo's file name when `address` is one of the media host's MLS logos. */
export function mlsLogoName(address: string): string | null {
  let path: string;
  try {
    path = new URL(address, 'http://localhost').pathname;
  } catch {
    return null;
  }
  const match = /^\/mls\/([^/]+)$/.exec(path);
  return match && Object.prototype.hasOwnProperty.call(MLS_LOGOS, match[1]) ? match[1] : null;
}

/** A framed bar in the logo's colours, `height` pixels high. */
export function mlsLogoPicture(name: string, height = LOGO_HEIGHT): Buffer {
  const { background, mark } = MLS_LOGOS[name];
  const tall = Math.max(8, Math.min(Math.round(height), MAX_HEIGHT));
  const wide = Math.round(tall * LOGO_ASPECT);
  const frame = Math.max(1, Math.round(tall / 14));
  return paintPng(wide, tall, (x, y) => {
    const isFrame = x < frame || y < frame || x >= wide - frame || y >= tall - frame;
    const isBar = y > tall * 0.38 && y < tall * 0.62 && x > tall * 0.36 && x < wide - tall * 0.36;
    return isFrame || isBar ? mark : background;
  });
}

export function sendPng(response: ServerResponse, picture: Buffer): void {
  response.writeHead(200, {
    'content-type': 'image/png',
    'content-length': picture.length,
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
  });
  response.end(picture);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/mls\/[^/]+$/,
    handle(_request, response, url) {
      const name = mlsLogoName(url.pathname);
      if (!name) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('No such logo.');
        return;
      }
      sendPng(response, mlsLogoPicture(name));
    },
  },
];
