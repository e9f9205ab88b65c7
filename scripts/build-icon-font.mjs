#!/usr/bin/env node
/**
 * Builds the icon font "hvfonticons" from the glyph list in src/assets/icons/glyphs.json.
 *
 * Each glyph names its drawing:
 *   mdi:NAME   a Material Design Icons picture (@mdi/svg, licence in src/assets/icons/LICENSE-mdi-svg.txt)
 *   own:NAME   one of the app's own drawings, src/assets/icons/own/NAME.svg
 *   disc:NAME  that Material Design picture cut out of a filled circle
 *   ring:NAME  that Material Design picture inside a circle outline
 *
 * Writes, all committed so that installing the app never needs this script:
 *   src/assets/fonts/hvfonticons.ttf   the font
 *   src/assets/fonts/hvfonticons.json  the glyph table in IcoMoon's selection format (names, code points, outlines)
 *   src/design/icons/glyphMap.ts       glyph name to code point, typed
 *
 * Run: node scripts/build-icon-font.mjs
 */
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAMILY = 'hvfonticons';
const EM = 1024;
// IcoMoon's default baseline of 6.25 % of the em puts 64 units below the baseline.
const DESCENT = 64;
const ASCENT = EM - DESCENT;
const CENTRE = EM / 2;
const PRIVATE_USE_AREA = [0xe000, 0xf8ff];
// Fixed build time, so that a rebuild of unchanged glyphs gives a byte-identical font.
const BUILD_TIMESTAMP = 1767225600;

const manifest = JSON.parse(readFileSync(join(root, 'src/assets/icons/glyphs.json'), 'utf8'));
const mdiFolder = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

function readSvg(file) {
  const text = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/
    .exec(text)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const paths = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) =>
    match[1].replace(/\s+/g, ' '),
  );
  if (!viewBox || viewBox.length !== 4 || paths.length === 0) {
    throw new Error(`${file}: needs a viewBox and at least one <path d="...">`);
  }
  const [minX, minY, width, height] = viewBox;
  const scale = EM / Math.max(width, height);
  return paths.map((d) => svgpath(d).translate(-minX, -minY).scale(scale).abs().unarc().toString());
}

/** Twice the signed area of each sub-path, from its points; the sign gives the winding direction. */
function windingAreas(d) {
  const areas = [];
  let points = [];
  const close = () => {
    if (points.length > 2) {
      let sum = 0;
      for (let i = 0; i < points.length; i += 1) {
        const [x1, y1] = points[i];
        const [x2, y2] = points[(i + 1) % points.length];
        sum += x1 * y2 - x2 * y1;
      }
      areas.push(sum);
    }
    points = [];
  };
  svgpath(d)
    .abs()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...args] = segment;
      if (command === 'M') {
        close();
        points.push([args[0], args[1]]);
      } else if (command === 'Z') {
        close();
      } else if (command === 'H') {
        points.push([args[0], y]);
      } else if (command === 'V') {
        points.push([x, args[0]]);
      } else {
        for (let i = 0; i < args.length; i += 2) points.push([args[i], args[i + 1]]);
      }
    });
  close();
  return areas;
}

function outerWinding(paths) {
  const areas = paths.flatMap(windingAreas);
  const outer = areas.reduce((best, area) => (Math.abs(area) > Math.abs(best) ? area : best), 0);
  return Math.sign(outer);
}

function circle(radius, clockwise) {
  const sweep = clockwise ? 1 : 0;
  const top = CENTRE - radius;
  const bottom = CENTRE + radius;
  return svgpath(
    `M${CENTRE},${top}A${radius},${radius} 0 1,${sweep} ${CENTRE},${bottom}` +
      `A${radius},${radius} 0 1,${sweep} ${CENTRE},${top}Z`,
  )
    .unarc()
    .toString();
}

function shrink(paths, factor) {
  const offset = CENTRE * (1 - factor);
  return paths.map((d) => svgpath(d).scale(factor).translate(offset, offset).toString());
}

const DISC_RADIUS = 470;
const RING_WIDTH = 64;

function drawing(source) {
  const [kind, name] = source.split(':');
  switch (kind) {
    case 'mdi':
      return readSvg(join(mdiFolder, `${name}.svg`));
    case 'own':
      return readSvg(join(root, 'src/assets/icons/own', `${name}.svg`));
    case 'disc': {
      // The disc winds against the picture's outer contours, so the picture reads as a cut-out.
      const inner = shrink(readSvg(join(mdiFolder, `${name}.svg`)), 0.55);
      const discClockwise = outerWinding([circle(DISC_RADIUS, true)]) !== outerWinding(inner);
      return [circle(DISC_RADIUS, discClockwise), ...inner];
    }
    case 'ring': {
      const inner = shrink(readSvg(join(mdiFolder, `${name}.svg`)), 0.5);
      return [circle(DISC_RADIUS, true), circle(DISC_RADIUS - RING_WIDTH, false), ...inner];
    }
    default:
      throw new Error(`Unknown glyph source "${source}"`);
  }
}

function checkManifest(glyphs) {
  const names = new Set();
  const codes = new Set();
  for (const { name, code } of glyphs) {
    if (names.has(name)) throw new Error(`Glyph name "${name}" is listed twice`);
    if (codes.has(code)) throw new Error(`Code point ${code} of "${name}" is already taken`);
    if (!Number.isInteger(code) || code < PRIVATE_USE_AREA[0] || code > PRIVATE_USE_AREA[1]) {
      throw new Error(`Code point ${code} of "${name}" is outside the Private Use Area`);
    }
    names.add(name);
    codes.add(code);
  }
}

const round = (d) => svgpath(d).round(0).toString();

checkManifest(manifest.glyphs);
const glyphs = manifest.glyphs.map((glyph) => ({
  ...glyph,
  paths: drawing(glyph.source).map(round),
}));

// The tab-bar glyphs come first as a set of their own, as in the app's original IcoMoon project.
const TAB_SET_SIZE = 6;
const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => {
    const inTabSet = index < TAB_SET_SIZE;
    return {
      icon: {
        paths: glyph.paths,
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        colorPermutations: {},
        defaultCode: glyph.code,
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 24, code: glyph.code },
      setIdx: inTabSet ? 0 : 1,
      setId: inTabSet ? 1 : 2,
      iconIdx: inTabSet ? index : index - TAB_SET_SIZE,
    };
  }),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
    gridSize: 16,
  },
};

const toFontSpace = (d) => svgpath(d).scale(1, -1).translate(0, ASCENT).round(0).toString();
const svgFont = [
  '<?xml version="1.0" standalone="no"?>',
  '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
  `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
  `<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
  `<missing-glyph horiz-adv-x="${EM}" />`,
  ...glyphs.map(
    (glyph) =>
      `<glyph glyph-name="${glyph.name}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${EM}" ` +
      `d="${glyph.paths.map(toFontSpace).join(' ')}" />`,
  ),
  '</font></defs></svg>',
].join('\n');

const ttf = svg2ttf(svgFont, { version: '1.0', ts: BUILD_TIMESTAMP, description: 'HV app icons' });
writeFileSync(join(root, 'src/assets/fonts/hvfonticons.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(root, 'src/assets/fonts/hvfonticons.json'), `${JSON.stringify(selection)}\n`);

const glyphMapSource = [
  '// Generated by scripts/build-icon-font.mjs from src/assets/icons/glyphs.json: edit those, then rebuild.',
  '',
  '/** Glyph name to code point of the icon font "hvfonticons". */',
  'export const glyphMap = {',
  ...glyphs.map(
    (glyph) =>
      `  ${/^[a-z]\w*$/.test(glyph.name) ? glyph.name : `'${glyph.name}'`}: ${glyph.code},`,
  ),
  '} as const;',
  '',
  'export type GlyphName = keyof typeof glyphMap;',
  '',
].join('\n');
writeFileSync(join(root, 'src/design/icons/glyphMap.ts'), glyphMapSource);

console.log(`hvfonticons: ${glyphs.length} glyphs`);
