import type { GradientGlyphProps } from './gradientGlyphTypes';
import { ICON_FONT_FAMILY } from './iconFont';

/**
 * A glyph filled with a linear gradient. Browsers clip a CSS gradient to the text itself, which the
 * masked view cannot do on the web.
 */
export function GradientGlyph({ glyph, size, colors, locations, start, end }: GradientGlyphProps) {
  // CSS measures the angle clockwise from "to top".
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors.map((color, index) => `${String(color)} ${(locations[index] ?? 1) * 100}%`);
  return (
    <span
      style={{
        display: 'inline-block',
        fontFamily: ICON_FONT_FAMILY,
        fontSize: size,
        lineHeight: 1,
        backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {glyph}
    </span>
  );
}
