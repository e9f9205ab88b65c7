import { test } from 'node:test';
import assert from 'node:assert/strict';

import { rootStartOrder } from '../scripts/startOrder.mjs';

const mod = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
const url = (name: string) => `/js/${name}`;
const APP = 'App-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';

test('the root start runs imports before their importers, in listed order, leaving cycles and lazy loads out', () => {
  const chunks = new Map([
    // The entry loads the root, 1, lazily from the root chunk.
    [
      'index-eeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee.js',
      mod(0, 'r(d[1])(d[0],d.paths)', { 0: 1, 1: 9, paths: { 1: url(APP) } }),
    ],
    [APP, mod(1, 'r(d[0]);r(d[1])', [2, 3])],
    [
      '__common-cccccccccccccccccccccccccccccccc.js',
      [
        mod(2, 'r(d[0]);r(d[2])(d[1],d.paths)', [4, 8, 9]), // 8 is loaded lazily
        mod(3, 'r(d[0]);r(d[1])', [4, 5]),
        mod(4, 'e.x=4', []),
        mod(5, 'r(d[0])', [6]), // 5 and 6 import each other
        mod(6, 'r(d[0]);r(d[1])', [5, 7]),
        mod(7, 'e.x=7', []),
        mod(8, 'e.x=8', []),
        mod(9, 'm.exports=function(){}', []),
      ].join('\n'),
    ],
  ]);
  assert.deepEqual(rootStartOrder(chunks, url), [4, 9, 2, 7, 3]);
});
