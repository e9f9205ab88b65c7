import { type GlyphName, glyphMap } from './glyphMap';

/** Whether a name from data (a server's social network, a table's icon) is a glyph of the font. */
export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.hasOwn(glyphMap, name);
}
