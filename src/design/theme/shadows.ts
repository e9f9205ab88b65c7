/*
 * Holds the shadow presets as plain style fragments to be merged into a view's style. Each preset
 * lists just the properties it wants, and a property left out stays out of the object instead of
 * getting a filler value. Presets without `elevation`, such as `SEARCH_INPUT`, therefore give
 * Android nothing to draw a shadow from. The offset width is 0 throughout, so shadows fall
 * straight down, or upwards where the height is negative, as in `FOOTER` with -2.
 */
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * All five properties are optional in `ViewStyle` and stay so here, which is what lets
 * `FILTER_HEADER` omit its radius. Picking them by name also makes the `satisfies` check reject a
 * misspelt or unrelated style property in a preset.
 */
type Shadow = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

/**
 * `elevation` is the Android shadow, the rest the iOS one. The first ten shadows set no colour, so the
 * platform's default shadow colour applies.
 */
export const shadows = {
  CARD: {
    elevation: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  SEARCH_INPUT: { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22 },
  AFFORDABILITY_FOOTER: {
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2,
  },
  FILTER_FOOTER: { elevation: 2, shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.22 },
  FILTER_HEADER: { elevation: 2, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.22 },
  FOOTER: {
    elevation: 6,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.22,
    shadowRadius: 2,
  },
  TOOLBAR: {
    elevation: 6,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  SEGMENT_CONTAINER: {
    elevation: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  MAP: {
    elevation: 10,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.6,
    shadowRadius: 6.68,
  },
  MAP_BADGE: {
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 17,
  },
  ROUNDED_BADGE: {
    elevation: 2,
    shadowColor: colors.HV_LIGHT_GREY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2.22,
  },
  COLLECTION_DETAIL_HEADER: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
  BLACK_10_PERCENT: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  BLACK_p5_3: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
  },
  CMA: {
    elevation: 3,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 5,
  },
  SUGGESTION: {
    elevation: 3,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 12,
  },
  NAV_BAR: {
    elevation: 2,
    shadowColor: '#373F51',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
  },
  GRADIENT_ROUND_BUTTON: {
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  SLIDER_KNOB: {
    elevation: 2,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  MARKER: {
    elevation: 2,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  AVATAR: {
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  NEIGHBORHOOD_HEADER: {
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  AFFORDABILITY_CONTAINER: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
} as const satisfies Record<string, Shadow>;

/**
 * The union follows the keys of `shadows`. Because the presets keep their exact shapes, a value
 * looked up with this type is a union in which `elevation`, `shadowColor` and `shadowRadius` are
 * not present on every member, so code reading one of them directly has to narrow first.
 */
export type ShadowName = keyof typeof shadows;
