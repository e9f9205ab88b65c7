import { seedFrom } from '../data/random';
import type { Route } from '../http';
import { encodePng } from '../png';

import { mlsLogoName, mlsLogoPicture } from './mlsLogos';

const MAX_SIDE = 1600;
const DEFAULT_WIDTH = 400;
const ASPECT = 3 / 4;

/**
 * A generated picture standing in for a listing photo: a sky-to-ground gradient with a house
 * shape, coloured from the source URL so each listing keeps its own look.
 */
export function renderSamplePicture(width: number, height: number, source: string): Buffer {
  const seed = seedFrom(source);
  const hue = [(seed & 0xff) / 255, ((seed >> 8) & 0xff) / 255, ((seed >> 16) & 0xff) / 255];
  const rows: Buffer[] = [];
  const roofTop = height * 0.35;
  const wallTop = height * 0.55;
  const ground = height * 0.82;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const centre = Math.abs(x - width / 2);
      const houseHalf = width * 0.22;
      const inRoof =
        y >= roofTop && y < wallTop && centre < houseHalf * ((y - roofTop) / (wallTop - roofTop));
      const inWall = y >= wallTop && y < ground && centre < houseHalf * 0.85;
      let rgb: number[];
      if (inRoof) rgb = [120 + hue[0] * 80, 50, 40];
      else if (inWall) rgb = [220, 200 + hue[1] * 40, 170 + hue[2] * 60];
      else if (y >= ground) rgb = [70, 130 + hue[1] * 60, 60];
      else {
        const t = y / ground;
        rgb = [110 + 90 * t, 160 + 60 * t + hue[0] * 20, 230 - 20 * t];
      }
      const offset = 1 + x * 3;
      row[offset] = rgb[0];
      row[offset + 1] = rgb[1];
      row[offset + 2] = rgb[2];
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

const SKIN_TONES = [
  [241, 203, 170],
  [224, 172, 128],
  [189, 134, 94],
  [141, 94, 62],
];

/** A generated portrait standing in for a person's photo: a head and shoulders on a plain backdrop. */
export function renderSamplePortrait(width: number, height: number, source: string): Buffer {
  const seed = seedFrom(source);
  const skin = SKIN_TONES[seed % SKIN_TONES.length];
  const shirt = [40 + ((seed >> 4) & 0x7f), 60 + ((seed >> 11) & 0x7f), 90 + ((seed >> 18) & 0x7f)];
  const hair = [40 + ((seed >> 7) & 0x3f), 28 + ((seed >> 13) & 0x1f), 20];
  const backdrop = [214, 222, 232];
  const unit = Math.min(width, height);
  const centreX = width / 2;
  const headY = height * 0.4;
  const headRadius = unit * 0.2;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const head = Math.hypot(x - centreX, (y - headY) * 0.9) / headRadius;
      const shoulders = Math.hypot(
        (x - centreX) / (unit * 0.42),
        (y - height * 1.05) / (height * 0.42),
      );
      let rgb = backdrop;
      if (shoulders < 1) rgb = shirt;
      if (head < 1) rgb = y < headY - headRadius * 0.45 ? hair : skin;
      const offset = 1 + x * 3;
      row[offset] = rgb[0];
      row[offset + 1] = rgb[1];
      row[offset + 2] = rgb[2];
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

/** Whether a picture's source is a person's photo (an agent's), which the resizer draws as a portrait. */
export const isPortraitSource = (source: string) => /\/agents\//.test(source);

function side(value: string | null): number | null {
  if (value === null) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) && parsed > 0 ? Math.min(parsed, MAX_SIDE) : null;
}

/** The size asked for: "width" or "height" in pixels, the other side from a 4:3 picture. */
export function resizerSize(url: URL): { width: number; height: number } {
  const width = side(url.searchParams.get('width'));
  const height = side(url.searchParams.get('height'));
  if (width) return { width, height: Math.max(1, Math.round(width * ASPECT)) };
  if (height) return { width: Math.max(1, Math.round(height / ASPECT)), height };
  return { width: DEFAULT_WIDTH, height: Math.round(DEFAULT_WIDTH * ASPECT) };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/rest/Resizer',
    handle(_request, response, url) {
      const { width, height } = resizerSize(url);
      const source = url.searchParams.get('url') ?? '';
      // A logo keeps its own shape at the height asked for; every other source is a listing photo.
      const logo = mlsLogoName(source);
      const picture = logo
        ? mlsLogoPicture(logo, side(url.searchParams.get('height')) ?? height)
        : isPortraitSource(source)
          ? renderSamplePortrait(width, height, source)
          : renderSamplePicture(width, height, source);
      response.writeHead(200, {
        'content-type': 'image/png',
        'content-length': picture.length,
        'cache-control': 'public, max-age=86400',
        'access-control-allow-origin': '*',
      });
      response.end(picture);
    },
  },
];
