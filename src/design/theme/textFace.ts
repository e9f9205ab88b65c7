/*
 * Binds a font family once per face, so that callers supply just the size, line height, colour and
 * extras and get back a plain text style.
 */
import type { ColorValue, TextStyle } from 'react-native';

import { FONT_FAMILIES, ZAPF_DINGBATS } from './fontFamilies';

type FaceStyle = (
  fontSize: number,
  lineHeight: number | null,
  color?: ColorValue | null,
  extra?: TextStyle,
) => TextStyle;

/** A text-style maker for one face; a null line height or colour leaves that property unset. */
function face(fontFamily: string): FaceStyle {
  // `extra` is spread last, so it overrides any property set before it. Spreading `false` adds no
  // key at all.
  return (fontSize, lineHeight, color = null, extra) => ({
    fontFamily,
    fontSize,
    ...(lineHeight !== null && { lineHeight }),
    ...(color !== null && { color }),
    ...extra,
  });
}

export const light = face(FONT_FAMILIES.LIGHT);
export const regular = face(FONT_FAMILIES.REGULAR);
export const italic = face(FONT_FAMILIES.ITALIC);
export const semiBold = face(FONT_FAMILIES.SEMI_BOLD);
export const bold = face(FONT_FAMILIES.BOLD);
export const zapfDingbats = face(ZAPF_DINGBATS);
