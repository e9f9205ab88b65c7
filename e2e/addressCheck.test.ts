/*
 * Tests `expectPrivateAddress` without a browser: short addresses of ids and plain search values
 * must pass, while overlong ones or ones that hold a private text must throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectPrivateAddress } from './support';

const at = (address: string) => ({ url: () => address }) as Page;
const TOKEN = 'c2Vzc2lvbi10b2tlbi0xMjM0NTY3ODkw';
const NOTE = 'Ask about the roof';

test('the address check takes short addresses of ids and plain values', () => {
  for (const address of [
    'http://localhost:8080/property/listing-3001',
    'http://127.0.0.1:8080/collections/collection-12?tab=map',
    'http://localhost:8080/search/TX/Austin?price_sale=200000,null&beds=3',
  ]) {
    assert.doesNotThrow(() => expectPrivateAddress(at(address), [TOKEN, NOTE]), address);
  }
});

// `%2520` is a space encoded twice: one decoding gives `%20`, the second the space, so a single
// pass would not find the note.
test('the address check refuses long addresses and private values, plain or encoded', () => {
  for (const address of [
    `http://localhost:8080/property?listing=${'x'.repeat(400)}`,
    'http://localhost:8080/contact?user=sam.okafor@example.com',
    'http://localhost:8080/contact?user=sam.okafor%40example.com',
    `http://localhost:8080/contact?auth=%7B%22token%22%3A%22${TOKEN}%22%7D`,
    'http://localhost:8080/note?text=Ask+about+the+roof',
    'http://localhost:8080/note?text=Ask%2520about%2520the%2520roof',
  ]) {
    assert.throws(() => expectPrivateAddress(at(address), [TOKEN, NOTE]), address);
  }
});
