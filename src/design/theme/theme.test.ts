import { feedTheme } from './feedTheme';
import { rgba } from './rgba';
import { SPACER_BASE, SPACER_UNITS, spacers } from './spacers';
import { H3, fonts } from './textStyles';
import { theme } from './theme';
import { Z_INDEX_GENERIC_ERROR, Z_INDEX_NAV_BAR, zIndexes } from './zIndexes';

describe('rgba', () => {
  // The undefined alpha in the white row triggers the default parameter, hence the 1 in its
  // result.
  it.each([
    ['#343342', 0.6, 'rgba(52, 51, 66, 0.6)'],
    ['#FFFFFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#1ca1d4', 0.25, 'rgba(28, 161, 212, 0.25)'],
    // Only the six digits after "#" are read: an eight-digit colour loses its alpha pair.
    ['#FA6D6D33', 0.5, 'rgba(250, 109, 109, 0.5)'],
  ])('rgba(%s, %s) is %s', (hex, alpha, expected) => {
    expect(rgba(hex, alpha)).toBe(expected);
  });
});

describe('spacers', () => {
  it('keeps the units in their fixed, unsorted order', () => {
    // Compared as entries because the position is what matters: `toEqual` on the objects
    // themselves would ignore key order and let a reordering through.
    expect(Object.entries(SPACER_UNITS)).toEqual([
      ['ZERO', 0],
      ['ONE_4', 4],
      ['TWO_8', 8],
      ['THREE_16', 16],
      ['FOUR_24', 24],
      ['FIVE_32', 32],
      ['SIX_48', 48],
      ['SEVEN_20', 20],
      ['EIGHT_12', 12],
      ['NINE_6', 6],
      ['TEN_28', 28],
      ['ELEVEN_40', 40],
      ['TWELVE_44', 44],
      ['THIRTEEN_18', 18],
      ['FOURTEEN_10', 10],
      ['FIFTEEN_60', 60],
      ['SIXTEEN_34', 34],
      ['SEVENTEEN_72', 72],
    ]);
    expect(SPACER_BASE).toBe(16);
  });

  // The number is an index, not a size: `PH_9` takes the unit at index 9, `NINE_6`, and so gives
  // 6.
  it.each([
    ['MT_3', { marginTop: 16 }],
    ['PH_9', { paddingHorizontal: 6 }],
    ['MS_5', { marginStart: 32 }],
    ['PA_0', { padding: 0 }],
    ['MV_7', { marginVertical: 20 }],
    ['PE_17', { paddingEnd: 72 }],
    ['ML_13', { marginLeft: 18 }],
  ] as const)('%s is %j', (name, style) => {
    expect(spacers[name]).toEqual(style);
  });

  it('has 326 one-property styles, the status-bar pair among them, and no index 18', () => {
    // Matches M or P, one more capital, then an underscore, which leaves out `SPACER_BASE` and
    // `SPACER_UNITS`.
    const styleNames = Object.keys(spacers).filter((key) => /^[MP][A-Z]_/.test(key));
    // 18 properties × 18 units = 324, plus `MT_SB` and `PT_SB`.
    expect(styleNames).toHaveLength(326);
    // The height depends on the device or test environment, so only its type is fixed; the next
    // check makes sure both styles use the same number.
    expect(spacers.MT_SB).toEqual({ marginTop: expect.any(Number) });
    expect(spacers.PT_SB.paddingTop).toBe(spacers.MT_SB.marginTop);
    expect(spacers).not.toHaveProperty('MT_18');
    // @ts-expect-error a wrong token name does not compile
    expect(spacers.MT_18).toBeUndefined();
    // `toBe` checks identity: the spacers expose the very same units object, not a copy.
    expect(spacers.SPACER_UNITS).toBe(SPACER_UNITS);
    expect(spacers.SPACER_BASE).toBe(16);
  });
});

describe('theme colours', () => {
  it('holds 84 fixed colours and 3 alpha functions', () => {
    const values = Object.values(theme.colors);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(84);
    expect(values.filter((value) => typeof value === 'function')).toHaveLength(3);
  });

  it.each([
    ['BLACK', '#343434'],
    ['BLACK_TWO', '#000000'],
    ['HV_DARK_BLUE', '#343342'],
    ['HV_OFF_WHITE', '#FAFAFA'],
    ['GREENISH_BLUE', 'rgb(104, 208, 203)'],
    ['BLACK_TWO_OPACITY', 'rgba(0,0,0, 0.05)'],
    ['TRANSPARENT', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    expect(theme.colors[name]).toBe(value);
  });

  it('builds the alpha colours by plain concatenation', () => {
    // The text is compared exactly, spacing included. This one has no spaces after the commas,
    // whereas `rgba('#343342', 0.3)` would give `rgba(52, 51, 66, 0.3)`.
    expect(theme.colors.HV_DARK_BLUE_O(0.3)).toBe('rgba(52,51,66,0.3)');
    expect(theme.colors.GREENISH_BLUE_O(0.3)).toBe('rgba(104, 208, 203, 0.3)');
    expect(theme.colors.BLUE2_O(1)).toBe('rgba(0,124,173,1)');
  });
});

describe('theme text styles', () => {
  it('holds 232 styles, with H3, H4, H9 and HELPER under their own names', () => {
    // The count includes the three fragments `BOLD`, `ITALIC` and `SIZE_M`.
    expect(Object.keys(fonts)).toHaveLength(232);
    // Equality by value, since the two come from separate calls and are different objects.
    expect(fonts.H3).toEqual(H3);
    expect(fonts.H3).not.toHaveProperty('color');
    // @ts-expect-error a wrong token name does not compile
    expect(theme.fonts.SSM_99_D).toBeUndefined();
  });

  // Several rows are keys whose numbers differ from their values, such as `SSR_12_W` with size 11
  // and `SSM_16_24_GO` with 14/16, so that nobody changes the values to match the names.
  it.each([
    [
      'SSM_12_14_D',
      { fontFamily: 'SourceSansPro-SemiBold', fontSize: 13, lineHeight: 18, color: '#343342' },
    ],
    [
      'H3_D',
      { fontFamily: 'SourceSansPro-SemiBold', fontSize: 16, lineHeight: 24, color: '#343342' },
    ],
    ['SSR_12_W', { fontFamily: 'SourceSansPro-Regular', fontSize: 11, color: '#FFFFFF' }],
    [
      'SSM_16_24_GO',
      {
        fontFamily: 'SourceSansPro-SemiBold',
        fontSize: 14,
        lineHeight: 16,
        color: 'rgba(109,121,122,0.5)',
      },
    ],
    [
      'SSR_18_27_D',
      { fontFamily: 'SourceSansPro-Regular', fontSize: 18, lineHeight: 27, color: '#6D797A' },
    ],
    [
      'SSR_24_30_B_L',
      {
        fontFamily: 'SourceSansPro-Light',
        fontSize: 24,
        lineHeight: 30,
        color: '#343434',
        letterSpacing: -0.18,
      },
    ],
    [
      'H1_L_D',
      {
        fontFamily: 'SourceSansPro-Regular',
        fontSize: 26,
        lineHeight: 39,
        color: '#343342',
        fontWeight: '300',
      },
    ],
    [
      'MINICAPS',
      {
        fontFamily: 'SourceSansPro-Regular',
        fontSize: 12,
        lineHeight: 18,
        fontVariant: ['small-caps'],
        fontWeight: '400',
      },
    ],
    ['H2_W', { fontFamily: 'SourceSansPro-Bold', fontSize: 18, lineHeight: 27, color: '#FFFFFF' }],
    ['BOLD', { fontWeight: 'bold' }],
    ['ITALIC', { fontStyle: 'italic' }],
    ['SIZE_M', { fontSize: 16, lineHeight: 24 }],
  ] as const)('%s', (name, style) => {
    // Unlike `toEqual`, `toStrictEqual` also fails on a key that is present but undefined. This
    // proves that a null line height, as in `SSR_12_W`, leaves the key out altogether.
    expect(fonts[name]).toStrictEqual(style);
  });
});

describe('theme shadows, gradients, constants and stacking orders', () => {
  it('sets only the shadow properties a token names', () => {
    expect(Object.keys(theme.shadows)).toHaveLength(23);
    expect(theme.shadows.CARD).toStrictEqual({
      elevation: 4,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
    });
    expect(theme.shadows.SEARCH_INPUT).not.toHaveProperty('elevation');
    expect(theme.shadows.FILTER_HEADER).not.toHaveProperty('shadowRadius');
    expect(theme.shadows.NAV_BAR.shadowColor).toBe('#373F51');
  });

  it('lists gradient stops in order, colour tokens by their value', () => {
    expect(Object.keys(theme.gradients)).toHaveLength(34);
    expect(theme.gradients.BLUE).toEqual(['#68d0cb', '#1ca1d4']);
    expect(theme.gradients.BLUE2).toEqual(['#21A4D4', '#007CAD']);
    expect(theme.gradients.MP_MATCH).toEqual(['#68d0cb', '#3fb6d0', '#1ca1d4']);
  });

  it('holds the touch-feedback constants', () => {
    expect(theme.constants).toEqual({
      ACTIVE_OPACITY: 0.85,
      ACTIVE_OPACITY_FULL: 1,
      ACTIVE_SCALING: 1.02,
      BACKDROP_OPACITY: 0.6,
      INDICATOR_DELTA: 16,
    });
  });

  it('holds eighteen stacking orders', () => {
    expect(Object.keys(zIndexes)).toHaveLength(18);
    expect(Z_INDEX_NAV_BAR).toBe(600);
    // Two names for one level: the error has to stay level with the overlay, whatever number that
    // has.
    expect(Z_INDEX_GENERIC_ERROR).toBe(zIndexes.Z_INDEX_OVERLAY);
    expect(zIndexes.Z_INDEX_PROPERTY_FALLBACK_ADDRESS_MARKER).toBe(3001);
  });
});

describe('feedTheme', () => {
  it('has its own colours, text styles, shadows and gradients, no constants, and the shared spacers', () => {
    // Both lists are sorted, so the order of the keys is free, but an extra or missing one fails.
    expect(Object.keys(feedTheme).sort()).toEqual(
      ['SPACER_UNITS', 'colors', 'fonts', 'gradients', 'shadows', 'spacers'].sort(),
    );
    expect(Object.keys(feedTheme.colors)).toHaveLength(38);
    expect(Object.keys(feedTheme.fonts)).toHaveLength(102);
    expect(Object.keys(feedTheme.shadows)).toHaveLength(5);
    expect(Object.keys(feedTheme.gradients)).toHaveLength(19);
    expect(feedTheme.spacers.MT_3).toEqual({ marginTop: 16 });
  });

  it('gives shared names their own values', () => {
    // The same name gives different colours in the two themes, so a component moved from one to
    // the other can change its look without a type error.
    expect(feedTheme.colors.DARK_BLUE).toBe('#343342');
    expect(theme.colors.DARK_BLUE).toBe('#343338');
    expect(feedTheme.colors.BLACK).toBe('#201F29');
    expect(theme.colors.BLACK).toBe('#343434');
  });

  it.each([
    [
      'H5_B',
      { fontFamily: 'SourceSansPro-Regular', fontSize: 20, lineHeight: 25, color: '#201F29' },
    ],
    [
      'H4_DB',
      { fontFamily: 'SourceSansPro-Regular', fontSize: 18, lineHeight: 23, color: '#343342' },
    ],
    [
      'MINICAPS_W',
      { fontFamily: 'SourceSansPro-Regular', fontSize: 12, lineHeight: 18, color: '#FFFFFF' },
    ],
    [
      'SOURCE_SANS_LIGHT_F24_LH30_DB',
      {
        fontFamily: 'SourceSansPro-Light',
        fontSize: 26,
        lineHeight: 36,
        color: '#343342',
        letterSpacing: -0.2,
      },
    ],
    [
      'SOURCE_SANS_F24_LH38_BOLD_LB',
      {
        fontFamily: 'SourceSansPro-Regular',
        fontSize: 24,
        lineHeight: 38,
        color: '#42B9D0',
        fontStyle: 'italic',
        fontWeight: 'bold',
        letterSpacing: -0.24,
      },
    ],
    [
      'ZAPF_DINGBATS_F14_LH16_W',
      {
        fontFamily: 'Zapf Dingbats',
        fontSize: 14,
        lineHeight: 16,
        color: '#FFFFFF',
        letterSpacing: -0.5,
      },
    ],
  ] as const)('%s', (name, style) => {
    // Here too the values decide: the key with `F24_LH30` is 26/36, and `MINICAPS_W` has no
    // `fontVariant`, which the strict comparison would report if one were added.
    expect(feedTheme.fonts[name]).toStrictEqual(style);
  });
});
