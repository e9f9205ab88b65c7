/*
 * Checks the font files on disk, the face list in JSON and the loader's source text against one
 * another. The JSON list drives every test: its entries name the files to open, the TTF each was
 * made from and the character ranges to compare. Nothing here loads a font, so only bytes, sizes
 * and text are compared.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import faces from '@/assets/fonts/web/faces.json';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { ICON_FONT_FAMILY } from '@/design/icons/iconFontFamily';

/**
 * Three levels up from src/design/theme; each face's `source` path is resolved from here.
 */
const ROOT = path.resolve(__dirname, '../../..');
const WEB_FONTS = path.join(ROOT, 'src', 'assets', 'fonts', 'web');
type Face = (typeof faces)[number] & {
  latinFile?: string;
  latinRange?: string;
  restRange?: string;
};

/**
 * Turns a CSS-style range list into inclusive number pairs: "U+0000-00FF, U+0131" gives [0, 255]
 * and [305, 305], a lone code point being its own end.
 */
const spansOf = (range: string) =>
  range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
const FACES: Face[] = faces;
const WEB_FONTS_SOURCE = fs.readFileSync(path.join(__dirname, 'fonts.web.ts'), 'utf8');

describe('the web build’s fonts', () => {
  it('are one WOFF2 file for each face the app draws with', () => {
    expect(faces.map(({ family }) => family).sort()).toEqual(
      [...Object.values(FONT_FAMILIES), ICON_FONT_FAMILY].sort(),
    );
    const files = FACES.flatMap(({ file, latinFile }) => (latinFile ? [file, latinFile] : [file]));
    for (const file of files) {
      expect(fs.readFileSync(path.join(WEB_FONTS, file)).subarray(0, 4).toString('latin1')).toBe(
        'wOF2',
      );
    }
  });

  it.each(faces.map((face) => [face.family, face] as const))(
    'has %s made from the TTF file the phones load (run scripts/build-web-fonts.mjs after changing it)',
    (_family, { source, sourceSha256 }) => {
      const digest = createHash('sha256')
        .update(fs.readFileSync(path.join(ROOT, source)))
        .digest('hex');
      expect(digest).toBe(sourceSha256);
    },
  );

  it('give each text face a smaller Latin part, so a screen in English or French waits for less', () => {
    for (const face of faces.filter(({ family }) => family !== ICON_FONT_FAMILY)) {
      expect(face.latinRange).toContain('U+0000-00FF');
      // A face without a Latin file counts as 0 bytes, so the next check fails for it.
      const part = face.latinFile ? fs.statSync(path.join(WEB_FONTS, face.latinFile)).size : 0;
      expect(part).toBeGreaterThan(0);
      expect(part).toBeLessThan(fs.statSync(path.join(WEB_FONTS, face.file)).size / 2);
    }
  });

  it('split a face with a Latin part into two that together cover every character once', () => {
    for (const face of FACES.filter(({ latinFile }) => latinFile)) {
      const spans = [...spansOf(face.latinRange!), ...spansOf(face.restRange!)].sort(
        (a, b) => a[0] - b[0],
      );
      // The first code point not yet covered. With the spans sorted by start, a gap makes `from`
      // larger than this and an overlap makes it smaller.
      let next = 0;
      for (const [from, to] of spans) {
        expect(from).toBe(next);
        next = to + 1;
      }
      // One past U+10FFFF, the last Unicode code point.
      expect(next).toBe(0x110000);
    }
  });

  it('are all listed in the web font loader', () => {
    const textFaces = faces.filter(({ family }) => family !== ICON_FONT_FAMILY);
    for (const face of textFaces) {
      expect(WEB_FONTS_SOURCE).toContain(`fonts/web/${face.file}')`);
      if (face.latinFile) expect(WEB_FONTS_SOURCE).toContain(`fonts/web/${face.latinFile}')`);
    }
  });
});
