/** Font family of the app's icon font, as its glyph table names it. */
export const ICON_FONT_FAMILY = 'hvfonticons';
