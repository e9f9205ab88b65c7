/*
 * Pins down how a listing's flags, category and selection turn into a marker's type, colours,
 * icons and size, and how its price is shortened. The expected colours come from the theme's own
 * constants, so a change of shade there doesn't break the tests, while a change of which constant
 * is used does.
 */
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';

import { getAmount, getSettings } from './markerSettings';

describe('getSettings', () => {
  // Columns after the title: selected, flags, category, then the expected type, bubble colour and
  // text colour. The rows fix the precedence: an agent's pick beats the rent category, and
  // selection beats a visit, so the selected viewed rental is BLUE2 with white text and not the
  // viewed purple.
  it.each([
    [
      'an exclusive saved listing',
      false,
      { isExclusive: true, isFavorite: true },
      'FOR_SALE',
      'agent',
      colors.HV_MP_AGENT_PICK_RED,
      colors.WHITE,
    ],
    [
      'an agent’s pick for rent',
      false,
      { isAgentRecommended: true },
      'FOR_RENT',
      'agent',
      colors.HV_MP_AGENT_PICK_RED,
      colors.WHITE,
    ],
    [
      'a viewed rental',
      false,
      { isVisited: true },
      'FOR_RENT',
      'rent',
      colors.HV_RENT_PURPLE_VIEWED,
      colors.HV_RENT_PURPLE,
    ],
    [
      'a selected viewed rental',
      true,
      { isVisited: true },
      'FOR_RENT',
      'rent',
      colors.BLUE2,
      colors.WHITE,
    ],
    ['a sold listing', false, {}, 'SOLD', 'sold', colors.HV_SOLD_GREEN, colors.WHITE],
    [
      'a viewed agent’s pick',
      false,
      { isAgentRecommended: true, isVisited: true },
      'FOR_SALE',
      'agent',
      colors.HV_MP_AGENT_PICK_VIEWED_RED,
      colors.HV_MP_AGENT_PICK_RED,
    ],
    [
      'a viewed open house',
      false,
      { isOpenHouse: true, isVisited: true },
      'FOR_SALE',
      'open',
      colors.HV_MP_VISITED_GREY,
      colors.HV_MP_DARK_BLUE,
    ],
    [
      'a listing without flags',
      false,
      undefined,
      'FOR_SALE',
      'standard',
      gradients.MP_STANDARD_NEW,
      colors.WHITE,
    ],
  ])('%s', (_, selected, flags, category, type, bgColor, textColor) => {
    const settings = getSettings('dark', selected, flags, category);
    // toMatchObject compares only the named fields, so icons and sizes are left to the tests
    // below.
    expect(settings).toMatchObject({ type, bgColor });
    expect(settings.textStyle.color).toBe(textColor);
  });

  it('puts the heart left and the calendar right, never an icon in the middle', () => {
    const settings = getSettings(
      'dark',
      false,
      { isFavorite: true, isOpenHouse: true },
      'FOR_SALE',
    );
    // The heart comes from the saved flag and the calendar from the open house flag, each in its
    // own slot, so a listing with both shows both.
    expect(settings).toMatchObject({
      iconName1: 'heart-active',
      iconSize1: 14,
      iconName3: 'open-house',
    });
    expect(settings.iconName2).toBeUndefined();
    expect(getSettings('dark', false, {}, 'FOR_SALE').iconName1).toBeUndefined();
  });

  it('grows the selected bubble to 28 with a lower pointer', () => {
    expect(getSettings('dark', true, {}, 'FOR_SALE')).toMatchObject({
      bubbleSize: 28,
      bubbleStyle: { height: 28, paddingHorizontal: 14 },
      arrowSize: { marginTop: 3 },
    });
    // The unselected pointer sits at -1, against 3 under the larger bubble.
    expect(getSettings('dark', false, {}, 'FOR_SALE').arrowSize.marginTop).toBe(-1);
  });
});

describe('getAmount', () => {
  // No format rules are passed, so these rows go through the Intl formatter. A missing amount
  // keeps the currency sign if the currency is known, and loses it otherwise.
  it.each([
    [1250000, 'USD', 'US', '$1.25M'],
    [null, 'USD', 'US', '$--'],
    [null, null, 'US', '--'],
  ])('%s %s in %s is %s', (amount, currency, country, text) => {
    expect(getAmount(amount, currency, country)).toBe(text);
  });
});
