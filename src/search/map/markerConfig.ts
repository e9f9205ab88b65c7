/*
 * Holds the look of a price marker as one frozen table, read by type, then by theme for colours
 * and by status for the final value. Small helpers spread a few arguments over the four statuses,
 * and entry joins their results into one record per type. The type, status and theme names are
 * plain constant objects whose values serve both as table keys and as the source of the TypeScript
 * unions.
 */
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';

/**
 * A value added here also needs an entry in markerConfig, whose Record type demands one for each
 * marker type.
 */
export const MarkerTypeEnum = Object.freeze({
  AGENT: 'agent',
  MATCH: 'match',
  OPEN: 'open',
  STANDARD: 'standard',
  SAVED: 'saved',
  RENT: 'rent',
  SOLD: 'sold',
} as const);

export const MarkerStatusEnum = Object.freeze({
  NORMAL: 'normal',
  SELECTED: 'selected',
  VISITED: 'visited',
  HIDDEN: 'hidden',
} as const);

export const MarkerThemeEnum = Object.freeze({ LIGHT: 'light', DARK: 'dark' } as const);

/**
 * Turns the object's values into a union, 'agent' | 'match' and so on, so the constants and the
 * type can't drift apart.
 */
export type MarkerType = (typeof MarkerTypeEnum)[keyof typeof MarkerTypeEnum];
export type MarkerStatus = (typeof MarkerStatusEnum)[keyof typeof MarkerStatusEnum];
export type MarkerTheme = (typeof MarkerThemeEnum)[keyof typeof MarkerThemeEnum];

/** One colour, or gradient stops drawn left to right. */
export type MarkerColor = string | readonly string[];

type ByStatus<T> = Readonly<Record<MarkerStatus, T>>;
type ThemeColors = { iconColor: ByStatus<MarkerColor>; bgColor: ByStatus<MarkerColor> };

/**
 * Icon names and sizes depend on status alone, while colours sit one level deeper, under the
 * theme. An empty icon name means the type has no icon.
 */
export type MarkerTypeConfig = {
  iconName: ByStatus<string>;
  iconSize: ByStatus<number>;
} & Readonly<Record<MarkerTheme, ThemeColors>>;

const { NORMAL, SELECTED, VISITED, HIDDEN } = MarkerStatusEnum;

// The three shown statuses share a value; the hidden status has its own.
const shown = <T>(value: T, hidden: T): ByStatus<T> => ({
  [NORMAL]: value,
  [VISITED]: value,
  [SELECTED]: value,
  [HIDDEN]: hidden,
});

/**
 * The arguments run normal, visited, selected, hidden. They share one type, so a swapped pair
 * still compiles and only shows up as wrong colours.
 */
const statuses = (
  normal: MarkerColor,
  visited: MarkerColor,
  selected: MarkerColor,
  hidden: MarkerColor,
): ByStatus<MarkerColor> => ({
  [NORMAL]: normal,
  [VISITED]: visited,
  [SELECTED]: selected,
  [HIDDEN]: hidden,
});

// Each type's colours, alike in both themes but for the bubbles the light theme gives its own colour.
function entry(
  iconName: string,
  iconSize: number,
  iconColor: ByStatus<MarkerColor>,
  bgColor: ByStatus<MarkerColor>,
  lightBgColor: ByStatus<MarkerColor> = bgColor,
): MarkerTypeConfig {
  // A hidden marker gets the 'hide' icon at size 16 whatever the type asks for: SAVED draws its
  // heart at 14 but its hidden icon at 16. Without a fifth argument both themes share the same
  // bubble colours.
  return {
    iconName: shown(iconName, 'hide'),
    iconSize: shown(iconSize, 16),
    dark: { iconColor, bgColor },
    light: { iconColor, bgColor: lightBgColor },
  };
}

const whiteIcon = shown<MarkerColor>(colors.WHITE, colors.HV_RED);
const redIcon = shown<MarkerColor>(colors.HV_RED, colors.HV_RED);
/**
 * Keeps the type's own colour while normal or visited and turns white when selected, against the
 * BLUE2 bubble that viewedBubble sets.
 */
const kindIcon = (color: string) => statuses(color, color, colors.WHITE, colors.HV_RED);
/**
 * Every entry below takes its bubble from here, so changing BLUE2 recolours the selected marker of
 * all types. The visited colour is typed as a single string, so it can't be a gradient.
 */
const viewedBubble = (normal: MarkerColor, visited: string, hidden: MarkerColor) =>
  statuses(normal, visited, colors.BLUE2, hidden);

/** The look of a price marker by type, status and theme. */
export const markerConfig: Readonly<Record<MarkerType, MarkerTypeConfig>> = Object.freeze({
  [MarkerTypeEnum.AGENT]: entry(
    '',
    16,
    whiteIcon,
    viewedBubble(colors.HV_MP_AGENT_PICK_RED, colors.HV_MP_AGENT_PICK_VIEWED_RED, colors.BRAND_RED),
  ),
  [MarkerTypeEnum.MATCH]: entry(
    'match-pin-tick',
    16,
    kindIcon(gradients.MP_MATCH[1]),
    viewedBubble(gradients.MP_STANDARD, colors.HV_GREEN_GREY, colors.HV_GREEN_GREY),
    viewedBubble(gradients.MP_STANDARD, colors.GREENISH_BLUE, colors.GREENISH_BLUE),
  ),
  [MarkerTypeEnum.OPEN]: entry(
    'open-house',
    16,
    kindIcon(gradients.MP_OPEN_SELECTED[1]),
    viewedBubble(gradients.MP_STANDARD_NEW, colors.HV_MP_VISITED_GREY, colors.HV_GREEN_GREY),
    viewedBubble(gradients.MP_STANDARD_NEW, colors.HV_MP_VISITED_GREY, colors.GREENISH_BLUE),
  ),
  [MarkerTypeEnum.STANDARD]: entry(
    '',
    16,
    whiteIcon,
    viewedBubble(gradients.MP_STANDARD_NEW, colors.HV_MP_VISITED_GREY, colors.HV_GREEN_GREY),
    viewedBubble(gradients.MP_STANDARD_NEW, colors.HV_MP_VISITED_GREY, colors.GREENISH_BLUE),
  ),
  [MarkerTypeEnum.SAVED]: entry(
    'heart-active',
    14,
    redIcon,
    viewedBubble(gradients.MP_STANDARD_NEW, colors.HV_MP_VISITED_GREY, gradients.MP_STANDARD),
  ),
  [MarkerTypeEnum.RENT]: entry(
    '',
    14,
    redIcon,
    viewedBubble(colors.HV_RENT_PURPLE, colors.HV_RENT_PURPLE_VIEWED, gradients.MP_STANDARD),
  ),
  [MarkerTypeEnum.SOLD]: entry(
    '',
    14,
    redIcon,
    viewedBubble(colors.HV_SOLD_GREEN, colors.HV_SOLD_GREEN_VIEWED, gradients.MP_STANDARD),
  ),
});
