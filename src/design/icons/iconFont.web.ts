export { ICON_FONT_FAMILY } from './iconFontFamily';

/** The icon font in the browser's compact form, made from the built TTF by scripts/build-web-fonts.mjs. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset type the lint rule does not know
export const iconFontAsset: number = require('../../assets/fonts/web/hvfonticons.woff2');
