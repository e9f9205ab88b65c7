/*
 * Paints the feed's stock pictures on request and sends them as PNG. A picture's position in
 * FEED_STOCK_PICTURES picks its base colour, and a name not in that list gets a 404.
 */
import type { Route } from '../http';
import { paintPng } from '../png';
import { FEED_STOCK_PICTURES } from '../data/userFeedContent';
import { sendPng } from './mlsLogos';

// The older feed's stock pictures on the media host ("/feed/…"): the saved-search header and six collection
// pictures, each a soft two-colour gradient.

const WIDTH = 320;
const HEIGHT = 240;

function stockPicture(index: number): Buffer {
  // Colours pair with names by position, so reordering the names recolours the pictures.
  const hue = [
    [52, 51, 66],
    [0, 124, 173],
    [150, 222, 218],
    [169, 104, 208],
    [255, 153, 153],
    [102, 228, 162],
    [230, 187, 47],
  ][index % FEED_STOCK_PICTURES.length];
  return paintPng(WIDTH, HEIGHT, (x, y) => {
    // Brightness grows along the diagonal, from 0.55 at the top left to nearly 1 at the bottom
    // right.
    const shade = 0.55 + (0.45 * (x + y)) / (WIDTH + HEIGHT);
    return hue.map((channel) => Math.round(channel * shade));
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/feed\/[^/]+\.png$/,
    handle(_request, response, url) {
      const index = FEED_STOCK_PICTURES.findIndex((name) => url.pathname === `/feed/${name}`);
      if (index < 0) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('No such picture.');
        return;
      }
      sendPng(response, stockPicture(index));
    },
  },
];
