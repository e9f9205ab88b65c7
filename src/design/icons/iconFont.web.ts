export { ICON_FONT_FAMILY } from './iconFontFamily';

/** The icon font in the browser's compact form, made from the built TTF by scripts/build-web-fonts.mjs. */
export const iconFontAsset: number = require('../../assets/fonts/web/hvfonticons.woff2');
