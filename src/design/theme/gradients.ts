/*
 * Maps gradient names to ordered colour stops, mixing tokens from `colors` with literal colour
 * strings. It holds data only: a consumer picks an entry by name and passes its stops on to
 * whatever draws the gradient.
 */
import { colors } from './colors';

/** A gradient's colour stops, in order; gradient views and icons choose direction and positions. */
export type Gradient = readonly [string, string, ...string[]];

/**
 * `satisfies` checks each entry against `Gradient` while `as const` keeps the exact keys and
 * tuples, so a one-stop entry does not compile. That is why a flat fill repeats its colour:
 * `INACTIVE_GRADIENT` lists `#e4e8e9` twice. Order matters, as `RED` and `RED_INVERSE` differ in
 * nothing else.
 */
export const gradients = {
  BLUE: ['#68d0cb', colors.BLUE],
  BLUE2: [colors.HV_ICON_BLUE, colors.BLUE2],
  BLUE_REVERSED: [colors.BLUE, '#68d0cb'],
  DARK_BLUE: [colors.HV_DARK_BLUE, colors.HV_DARK_BLUE],
  GREEN: ['#66e4a2', '#35c655'],
  RED: ['#ff3f3f', '#f97474'],
  RED_INVERSE: ['#f97474', '#ff3f3f'],
  MP_STANDARD: [colors.HV_DARK_BLUE, colors.HV_DARK_BLUE, colors.HV_DARK_BLUE],
  MP_STANDARD_NEW: [colors.HV_MP_DARK_BLUE, colors.HV_MP_DARK_BLUE, colors.HV_MP_DARK_BLUE],
  MP_AGENT: ['#f97474', '#fc5959', '#ff3f3f'],
  MP_AGENT_SELECTED: ['#c8666d', '#c65155', '#c43e41'],
  MP_MATCH: ['#68d0cb', '#3fb6d0', '#1ca1d4'],
  MP_OPEN_SELECTED: ['#66e4a2', '#4fd67d', '#35c655'],
  LC_AGENT: [colors.HV_DARK_BLUE, colors.HV_DARK_BLUE],
  LC_SMALL_IMAGE: ['rgba(52, 51, 66, 0)', 'rgb(52, 51, 66)'],
  PD_HEADER_TOP: ['rgba(52, 51, 66, 0.7)', 'rgba(52, 51, 66, 0.0)'],
  PD_HEADER_BOTTOM: ['rgba(52, 51, 66,0.0)', 'rgba(52, 51, 66, 0.7)'],
  WHITE_TRANSPARENT: ['rgba(255, 255, 255, 0.97)', 'rgba(255, 255, 255, 0.0)'],
  ROUNDED_BADGE: ['rgb(104, 208, 203)', 'rgb(28, 161, 212)'],
  FACEBOOK: ['#4677b3', '#35568f'],
  GOOGLE: ['#f24912', '#f03c1f'],
  WHITE: ['#FFF', '#FFF'],
  PURPLE: ['#A968D0', '#761CD4'],
  TEAL: ['#96DEDA', '#50C9C3'],
  PINK: ['#FF9999', '#FF7FB8'],
  GOLD: ['#FFDC00', '#E6BB2F'],
  CREDIT_SCORE_EXCELLENT: ['rgb(1, 168, 224)', 'rgb(46, 107, 236)'],
  CREDIT_SCORE_GOOD: ['rgb(102, 228, 162)', 'rgb(53, 198, 85)'],
  CREDIT_SCORE_AVERAGE: ['rgb(255, 220, 63)', 'rgb(249, 172, 116)'],
  CREDIT_SCORE_POOR: ['rgb(255, 63, 63)', 'rgb(249, 116, 116)'],
  RECOMMENDED_PRICE_AFFORDABLE: ['rgb(56, 211, 137)', 'rgb(56, 211, 137)'],
  RECOMMENDED_PRICE_STRETCHING: ['rgb(249, 172, 116)', 'rgb(255, 127, 63)'],
  RECOMMENDED_PRICE_AGGRESSIVE: ['rgb(249, 116, 116)', 'rgb(255, 63, 63)'],
  INACTIVE_GRADIENT: ['#e4e8e9', '#e4e8e9'],
} as const satisfies Record<string, Gradient>;

/**
 * Derived from the keys, so adding or renaming a gradient updates this union without a second
 * edit.
 */
export type GradientName = keyof typeof gradients;
