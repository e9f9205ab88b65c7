/*
 * Checks the Street View, MLS logo and resizer paths over HTTP on one shared server, then the logo
 * drawing and the portrait choice by calling the functions directly. Picture sizes are read from
 * the PNG header; the colour test goes further and unpacks the pixels.
 */
import { inflateSync } from 'node:zlib';

import { startTestServer } from '../testServer';
import { mlsLogoPicture } from './mlsLogos';
import { isPortraitSource } from './resizer';
import { streetViewSize } from './streetView';

/** Width and height of a PNG, from its header. */
function pngSize(bytes: ArrayBuffer) {
  // A PNG opens with 8 signature bytes, then the length and type of its header chunk at 4 bytes
  // each, so the width starts at byte 16 and the height at 20. DataView reads big-endian by
  // default, as PNG stores them.
  const view = new DataView(bytes);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('sample Street View and MLS logo paths', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  const get = (path: string) => fetch(new URL(path, api.origin));

  // The third place rounds to the same four decimals as the second, 40.7000,-74.0000, so it must
  // get the same answer.
  it.each([
    ['40.7001,-74', 'OK'],
    ['40.7000,-74', 'ZERO_RESULTS'],
    ['40.70000001,-74.00000001', 'ZERO_RESULTS'],
  ])('answer the metadata of %s with %s, the same every time', async (place, status) => {
    for (const attempt of [1, 2]) {
      const response = await get(`/maps/api/streetview/metadata?location=${place}&key=k`);
      expect({ attempt, status: (await response.json()).status }).toEqual({ attempt, status });
    }
  });

  // The first request lacks a key; the second has one, but its location is not a pair of numbers.
  // Metadata refusals come in the body's status field.
  it.each([
    ['/maps/api/streetview/metadata?location=40.7,-74', 'REQUEST_DENIED'],
    ['/maps/api/streetview/metadata?location=north&key=k', 'INVALID_REQUEST'],
  ])('answer %s with %s', async (path, status) => {
    const body = await (await get(path)).json();
    expect(body.status).toBe(status);
  });

  it('draw the photo at the size asked, at most 640 a side, and refuse a request without a key', async () => {
    const photo = await get('/maps/api/streetview?location=40.7,-74&size=1368x300&key=k');
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(pngSize(await photo.arrayBuffer())).toEqual({ width: 640, height: 300 });
    expect((await get('/maps/api/streetview?location=40.7,-74&size=10x10')).status).toBe(403);
    // Splitting 'x' gives two empty strings, which parse to NaN, so both sides fall back to 400.
    expect(streetViewSize('x')).toEqual({ width: 400, height: 400 });
  });

  it('serve the MLS logos the app names, also through the resizer at the height asked', async () => {
    const logo = await get('/mls/CO_METROLIST.png');
    expect(logo.status).toBe(200);
    expect(pngSize(await logo.arrayBuffer()).height).toBe(28);
    expect((await get('/mls/unknown.png')).status).toBe(404);
    const source = encodeURIComponent(`${api.origin}/mls/broker-reciprocity-dark.png`);
    // By the 4:3 rule for photos a height of 56 would give a width of 75; the 192 expected below
    // shows that the logo keeps its own proportions.
    const resized = await get(`/rest/Resizer?height=56&quality=0.8&sig_id=69&url=${source}`);
    const size = pngSize(await resized.arrayBuffer());
    expect(size).toEqual({ width: 192, height: 56 });
  });
});

describe('the sample pictures', () => {
  /** The RGB pixels of a PNG written by the sample API's own writer (one IDAT, no filters). */
  function pixels(png: Buffer): { width: number; at: (x: number, y: number) => string } {
    const width = png.readUInt32BE(16);
    const start = png.indexOf('IDAT') + 4;
    // A chunk's length stands just before its 4-byte type, hence 8 bytes before its data.
    const length = png.readUInt32BE(start - 8);
    const raw = inflateSync(png.subarray(start, start + length));
    const at = (x: number, y: number) => {
      // Each row starts with one filter byte. In a picture 10 wide, a row takes 31 bytes and pixel
      // (2, 1) starts at 31 + 1 + 6 = 38.
      const offset = y * (1 + width * 3) + 1 + x * 3;
      return [...raw.subarray(offset, offset + 3)].join(',');
    };
    return { width, at };
  }

  it('draw the maker’s logo as its red monogram and dark wording on white, not a bar', () => {
    const { width, at } = pixels(mlsLogoPicture('hv-logo.png', 56));
    const colours = new Set(
      Array.from({ length: width * 56 }, (_, n) => at(n % width, Math.floor(n / width))),
    );
    // The set must match exactly, so a blended shade at an edge fails the test just as a missing
    // colour does.
    expect(colours).toEqual(new Set(['255,255,255', '206,1,31', '52,51,66']));
  });

  it.each([
    ['an agent’s photo', 'https://media.hv-sample.example/agents/agent-2001/0.jpg', true],
    ['a listing photo', 'https://media.hv-sample.example/listings/listing-3001/0.jpg', false],
  ])('draw %s as a portrait: %s', (_, source, isPortrait) => {
    expect(isPortraitSource(source)).toBe(isPortrait);
  });
});
