import { seedFrom } from '../data/random';
import { sendJson, type Route } from '../http';
import { parseLatLng } from './places';
import { paintPng } from '../png';
import { sendPng } from './mlsLogos';
import { renderSamplePicture } from './resizer';

// Google's Street View image and metadata paths. Some places have no street-level photo, as with
// Google: the same place always answers the same.

const MAX_SIDE = 640;
const DEFAULT_SIDE = 400;
const NO_PHOTO_EVERY = 5;

function hasKey(url: URL): boolean {
  return (url.searchParams.get('key') ?? '').trim() !== '';
}

/** The place asked for, rounded so that nearby requests of one listing agree. */
function placeOf(url: URL): string | null {
  const position = parseLatLng(url.searchParams.get('location') ?? '');
  return position ? position.map((value) => value.toFixed(4)).join(',') : null;
}

/** Whether the sample world has a street-level photo at a place. */
export function hasStreetView(place: string): boolean {
  return seedFrom(`streetview:${place}`) % NO_PHOTO_EVERY !== 0;
}

/** "640x400" as sides of at most 640 pixels. */
export function streetViewSize(text: string | null): { width: number; height: number } {
  const [width, height] = (text ?? '').split('x').map((side) => Number.parseInt(side, 10));
  const side = (value: number) =>
    Number.isFinite(value) && value > 0 ? Math.min(value, MAX_SIDE) : DEFAULT_SIDE;
  return { width: side(width), height: side(height) };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/streetview/metadata',
    handle(_request, response, url) {
      if (!hasKey(url)) return sendJson(response, 200, { status: 'REQUEST_DENIED' });
      const place = placeOf(url);
      if (!place) return sendJson(response, 200, { status: 'INVALID_REQUEST' });
      if (!hasStreetView(place)) return sendJson(response, 200, { status: 'ZERO_RESULTS' });
      const [lat, lng] = place.split(',').map(Number);
      sendJson(response, 200, {
        status: 'OK',
        copyright: '© Sample street views',
        date: '2026-06',
        location: { lat, lng },
        pano_id: `pano-${seedFrom(place).toString(16)}`,
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/streetview',
    handle(_request, response, url) {
      if (!hasKey(url)) {
        response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('The request has no key.');
        return;
      }
      const { width, height } = streetViewSize(url.searchParams.get('size'));
      const place = placeOf(url);
      // Google answers a grey picture where it has no photo.
      const picture =
        place && hasStreetView(place)
          ? renderSamplePicture(width, height, `streetview:${place}`)
          : paintPng(width, height, () => [228, 228, 228]);
      sendPng(response, picture);
    },
  },
];
