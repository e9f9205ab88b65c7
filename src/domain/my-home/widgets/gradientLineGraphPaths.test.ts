/*
 * Checks the graph's geometry, colours and label text as plain values, without rendering. Most
 * path cases share a 100 by 50 plot, so expected coordinates can be worked out by hand from the
 * lowest and highest drawn values.
 */
import { feedTheme } from '@/design/theme/feedTheme';

import { dashLabelText, graphPaths, slotColors } from './gradientLineGraphPaths';

const { colors } = feedTheme;
const size = { width: 100, height: 50 };

// A series needs two values to be drawn, and the dash must be strictly above 1. The dash takes one
// point per value of `series1`, so an empty series leaves it with no points at any height.
it.each([
  ['one value of series1', { series1: [3] }, { area: false, line1: false, dash: false }],
  ['two values', { series1: [1, 2] }, { area: true, line1: true, dash: false }],
  ['a dash at 1', { series1: [1, 2, 3], dashValue: 1 }, { area: true, line1: true, dash: false }],
  [
    'a dash at 1.5',
    { series1: [1, 2, 3], dashValue: 1.5 },
    { area: true, line1: true, dash: true },
  ],
  [
    'an empty series1 with a dash at 4',
    { series1: [], dashValue: 4 },
    { area: false, line1: false, dash: false },
  ],
])('%s', (_name, input, drawn) => {
  const paths = graphPaths({ ...size, ...input });
  expect({
    area: paths.area !== null,
    line1: paths.line1 !== null,
    dash: paths.dash !== null,
  }).toEqual(drawn);
});

it('draws series of one value as nothing and longer ones as basis curves reaching both edges', () => {
  const paths = graphPaths({ ...size, series1: [1, 3, 2], series2: [5], series3: [2, 4] });
  expect(paths.line2).toBeNull();
  // Drawn values span 1 to 4 (series2 is not drawn); a basis spline starts at the first value and
  // ends at the last, passing near the middle one (3 at y 16.7) without reaching it.
  expect(paths.line1).toMatch(/^M0,50L.*C.*,50,25C.*L100,33\.333$/);
  expect(paths.line3).toBe('M0,33.333L50,0');
  expect(paths.area).toMatch(/Z$/);
});

it('lays the dashed line over the positions of series1 at its height, its label at the start', () => {
  // The values span 2 to 6, so 4 lies halfway: 50 - (4 - 2) / 4 * 50 = 25. The first position maps
  // to x 0.
  const paths = graphPaths({ ...size, series1: [2, 4, 6], dashValue: 4 });
  expect(paths.dashStart).toEqual({ x: 0, y: 25 });
  expect(paths.dash).toMatch(/^M0,25.*100,25$/);
});

it('keeps the default colour of every slot whose override is empty', () => {
  // The empty second entry and the absent fourth one both fall back to the palette.
  expect(slotColors([colors.PURPLE, '', colors.DARK_BLUE])).toEqual([
    colors.PURPLE,
    colors.DARK_BLUE,
    colors.DARK_BLUE,
    colors.GREEN_GREY,
  ]);
  expect(slotColors()).toEqual([
    colors.BLUE_TWO,
    colors.DARK_BLUE,
    colors.PURPLE,
    colors.GREEN_GREY,
  ]);
});

// Only the first placeholder is replaced, and `$` sequences in the value must come out literally,
// which holds because the replacement is passed as a function.
it.each([
  [{ label: 'Your rate {r}', placeHolder: '{r}', value: '4.25%' }, 'Your rate 4.25%'],
  [{ label: '{r} or {r}', placeHolder: '{r}', value: '$1' }, '$1 or {r}'],
  [{ label: 'Your rate {r}', value: '4.25%' }, 'Your rate {r}'],
  [{ label: 'at $$ rate', placeHolder: '$$', value: '$&' }, 'at $& rate'],
  [{ label: '', placeHolder: '{r}', value: '1' }, ''],
  [undefined, ''],
])('labels the dashed line %j as %j', (info, text) => {
  expect(dashLabelText(info)).toBe(text);
});
