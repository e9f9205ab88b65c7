import { STATUS_BAR_HEIGHT } from './statusBarHeight';

export const SPACER_BASE = 16;

/**
 * The spacing units in points. A unit's position is the index in the spacer names (`MT_7` is a top
 * margin of 20), so the order is fixed: append new units, never sort or insert.
 */
export const SPACER_UNITS = {
  ZERO: 0,
  ONE_4: 4,
  TWO_8: 8,
  THREE_16: 16,
  FOUR_24: 24,
  FIVE_32: 32,
  SIX_48: 48,
  SEVEN_20: 20,
  EIGHT_12: 12,
  NINE_6: 6,
  TEN_28: 28,
  ELEVEN_40: 40,
  TWELVE_44: 44,
  THIRTEEN_18: 18,
  FOURTEEN_10: 10,
  FIFTEEN_60: 60,
  SIXTEEN_34: 34,
  SEVENTEEN_72: 72,
} as const;

const SPACER_PROPERTIES = {
  MA: 'margin',
  MB: 'marginBottom',
  ME: 'marginEnd',
  MH: 'marginHorizontal',
  ML: 'marginLeft',
  MR: 'marginRight',
  MS: 'marginStart',
  MT: 'marginTop',
  MV: 'marginVertical',
  PA: 'padding',
  PB: 'paddingBottom',
  PE: 'paddingEnd',
  PH: 'paddingHorizontal',
  PL: 'paddingLeft',
  PR: 'paddingRight',
  PS: 'paddingStart',
  PT: 'paddingTop',
  PV: 'paddingVertical',
} as const;

type SpacerProperties = typeof SPACER_PROPERTIES;
type SpacerPrefix = keyof SpacerProperties;
type SpacerIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

/** `MT_3` is `{ marginTop: 16 }`: one property per style, named by property and unit index. */
export type Spacers = {
  readonly [Name in `${SpacerPrefix}_${SpacerIndex}` as Name]: Name extends `${infer Prefix extends
    SpacerPrefix}_${string}`
    ? { readonly [Property in SpacerProperties[Prefix]]: number }
    : never;
} & {
  readonly MT_SB: { readonly marginTop: number };
  readonly PT_SB: { readonly paddingTop: number };
  readonly SPACER_BASE: typeof SPACER_BASE;
  readonly SPACER_UNITS: typeof SPACER_UNITS;
};

function buildSpacers(statusBarHeight: number): Spacers {
  const styles: Record<string, unknown> = {};
  Object.values(SPACER_UNITS).forEach((value, index) => {
    for (const [prefix, property] of Object.entries(SPACER_PROPERTIES)) {
      styles[`${prefix}_${index}`] = { [property]: value };
    }
    styles.MT_SB = { marginTop: statusBarHeight };
    styles.PT_SB = { paddingTop: statusBarHeight };
  });
  return { ...styles, SPACER_BASE, SPACER_UNITS } as Spacers;
}

/** The 326 one-property spacing styles, shared by `theme` and `feedTheme`. */
export const spacers = buildSpacers(STATUS_BAR_HEIGHT);
