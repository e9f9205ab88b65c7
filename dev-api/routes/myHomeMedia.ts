import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from '../http';
import { paintPng } from '../png';
import { sendPng } from './mlsLogos';

// My Home's media on the media host: the savings calculator's promotion picture, a soft green-to-teal
// gradient (its name ends in .jpg as the app asks for it; browsers read the picture by its content), and the
// looping background videos of the home-equity form, the onboarding and the preview card: one short
// three-second WebM loop (named .mp4 as the app asks; its type header tells the player what it is).

const VIDEOS = ['MortgageHomeEquity.mp4', 'OnboardingVideo.mp4', 'video%204.mp4'];
const VIDEO_FILE = join(__dirname, '..', 'data', 'media', 'feed-loop.webm');

const WIDTH = 320;
const HEIGHT = 200;

function promotionPicture(): Buffer {
  return paintPng(WIDTH, HEIGHT, (x, y) => {
    const across = x / WIDTH;
    const down = y / HEIGHT;
    return [Math.round(32 + 30 * down), Math.round(120 + 60 * across), Math.round(90 + 80 * down)];
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/feed\/lab%20photo\.jpg$/,
    handle(_request, response) {
      sendPng(response, promotionPicture());
    },
  },
  {
    method: 'GET',
    path: /^\/feed\/[^/]+\.mp4$/,
    handle(_request, response, url) {
      if (!VIDEOS.some((name) => url.pathname === `/feed/${name}`)) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('No such video.');
        return;
      }
      const video = readFileSync(VIDEO_FILE);
      response.writeHead(200, {
        'content-type': 'video/webm',
        'content-length': video.length,
        'cache-control': 'public, max-age=86400',
        'access-control-allow-origin': '*',
      });
      response.end(video);
    },
  },
];
