export { ICON_FONT_FAMILY } from './iconFontFamily';

/** The built font file (scripts/build-icon-font.mjs). */
export const iconFontAsset: number = require('../../assets/fonts/hvfonticons.ttf');
