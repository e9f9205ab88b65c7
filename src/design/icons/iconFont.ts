/** Font family of the app's icon font, as its glyph table names it. */
export const ICON_FONT_FAMILY = 'hvfonticons';

/** The built font file (scripts/build-icon-font.mjs). */
export const iconFontAsset: number = require('../../assets/fonts/hvfonticons.ttf');
