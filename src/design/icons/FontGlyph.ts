import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';
import { ICON_FONT_FAMILY, iconFontAsset } from './iconFont';

/** The icon-font renderer: one glyph by name, size and colour. */
export const FontGlyph = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontAsset);
