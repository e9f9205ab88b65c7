import type { ServerResponse } from 'node:http';

import type { Route } from '../http';
import { paintPng } from '../png';
import { GLYPH_HEIGHT, isOnText, textWidth } from './logoLettering';

// The MLS logos of the media host ("/mls/…") that the app's MLS display rules name, light and dark, and the
// maker's logo the compliance footers show.

/**
 * A logo: its colours and wording. With a monogram, the monogram stands large on the left in `accent` and the
 * lines beside it; otherwise the lines are centred.
 */
type Logo = {
  background: readonly number[];
  mark: readonly number[];
  lines: readonly string[];
  monogram?: string;
  accent?: readonly number[];
};

const DARK_BLUE = [52, 51, 66];
const WHITE = [255, 255, 255];

const MLS_LOGOS: Record<string, Logo> = {
  'broker-reciprocity.png': {
    background: WHITE,
    mark: DARK_BLUE,
    lines: ['BROKER', 'RECIPROCITY'],
  },
  'broker-reciprocity-dark.png': {
    background: DARK_BLUE,
    mark: WHITE,
    lines: ['BROKER', 'RECIPROCITY'],
  },
  'CO_METROLIST.png': { background: WHITE, mark: [0, 94, 166], lines: ['METROLIST'] },
  'CO_METROLIST_DARK.png': { background: DARK_BLUE, mark: [140, 200, 255], lines: ['METROLIST'] },
  'equal-housing-opportunity-logo.png': {
    background: WHITE,
    mark: [0, 0, 0],
    lines: ['EQUAL HOUSING', 'OPPORTUNITY'],
  },
  // The maker's own logo under the compliance footers.
  'hv-logo.png': {
    background: WHITE,
    mark: DARK_BLUE,
    accent: [206, 1, 31],
    monogram: 'HV',
    lines: ['HALVARO', 'VINTREY'],
  },
};

/** The logos are laid out on a grid of this many units, then drawn at the size asked for. */
const GRID = { wide: 96, tall: 28 };

/** Whether a point of the logo's grid is inked, and in which colour. */
function inkAt(logo: Logo, x: number, y: number): readonly number[] | null {
  const lineGap = 4;
  const linesHeight = logo.lines.length * GLYPH_HEIGHT + (logo.lines.length - 1) * lineGap;
  const top = Math.floor((GRID.tall - linesHeight) / 2);
  let left = 0;
  if (logo.monogram) {
    const scale = 3;
    const monoTop = Math.floor((GRID.tall - GLYPH_HEIGHT * scale) / 2);
    if (isOnText(logo.monogram, x - 6, y - monoTop, scale)) return logo.accent ?? logo.mark;
    left = 6 + textWidth(logo.monogram, scale) + 6;
  }
  for (const [index, line] of logo.lines.entries()) {
    const start = logo.monogram ? left : Math.floor((GRID.wide - textWidth(line)) / 2);
    if (isOnText(line, x - start, y - top - index * (GLYPH_HEIGHT + lineGap))) return logo.mark;
  }
  return null;
}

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

/** The logo's wording in its colours, `height` pixels high. */
export function mlsLogoPicture(name: string, height = LOGO_HEIGHT): Buffer {
  const logo = MLS_LOGOS[name];
  const tall = Math.max(8, Math.min(Math.round(height), MAX_HEIGHT));
  const wide = Math.round(tall * LOGO_ASPECT);
  return paintPng(
    wide,
    tall,
    (x, y) =>
      inkAt(logo, Math.floor((x * GRID.wide) / wide), Math.floor((y * GRID.tall) / tall)) ??
      logo.background,
  );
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
