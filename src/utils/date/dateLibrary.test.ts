/*
 * Checks that the shared dayjs export answers calls that belong to several plugins, then walks the
 * source tree from two folders up and searches the text of its non-test TypeScript files for a
 * direct `dayjs.extend(` call.
 */
import fs from 'fs';
import path from 'path';

import dayjs from './dateLibrary';

const SRC_DIR = path.resolve(__dirname, '../..');
const THIS_MODULE = path.join(__dirname, 'dateLibrary.ts');

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // An empty array adds nothing to the `flatMap` result, so it skips an entry; a folder's own
    // list is spliced in flat.
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the date library', () => {
  it('comes with every plugin the app uses', () => {
    const date = dayjs.utc('2021-05-03T13:05:00.000Z');
    expect(date.format('LT')).toBe('1:05 PM');
    expect(dayjs.localeData().months()[4]).toBe('May');
    expect(typeof date.fromNow()).toBe('string');
    expect(typeof dayjs.updateLocale).toBe('function');
  });

  it('is extended in this one module only, so the options of its plugins are the app’s', () => {
    const extending = appSourceFiles(SRC_DIR).filter(
      (file) => file !== THIS_MODULE && /\bdayjs\.extend\(/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(extending.map((file) => path.relative(SRC_DIR, file))).toEqual([]);
  });
});
