import { deflateSync } from 'node:zlib';

import { seedFrom } from '../data/random';
import type { Route } from '../http';

const MAX_SIDE = 1600;
const DEFAULT_WIDTH = 400;
const ASPECT = 3 / 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
      const picture = renderSamplePicture(width, height, url.searchParams.get('url') ?? '');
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
