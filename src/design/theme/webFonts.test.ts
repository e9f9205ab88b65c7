import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import faces from '@/assets/fonts/web/faces.json';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { ICON_FONT_FAMILY } from '@/design/icons/iconFontFamily';

const ROOT = path.resolve(__dirname, '../../..');
const WEB_FONTS = path.join(ROOT, 'src', 'assets', 'fonts', 'web');
const WEB_FONTS_SOURCE = fs.readFileSync(path.join(__dirname, 'fonts.web.ts'), 'utf8');

describe('the web build’s fonts', () => {
  it('are one WOFF2 file for each face the app draws with', () => {
    expect(faces.map(({ family }) => family).sort()).toEqual(
      [...Object.values(FONT_FAMILIES), ICON_FONT_FAMILY].sort(),
    );
    for (const { file } of faces) {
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

  it('are all listed in the web font loader', () => {
    const textFaces = faces.filter(({ family }) => family !== ICON_FONT_FAMILY);
    for (const { file } of textFaces) expect(WEB_FONTS_SOURCE).toContain(`fonts/web/${file}')`);
  });
});
