/*
 * Works out what a map pin shows: getAmount gives its short price text, and getSettings its type,
 * status, colours, icons and measures. getSettings first settles the type and the status, then
 * reads markerConfig with them, taking the side icons from the saved and open house entries and
 * not from the pin's own type. The two functions are independent of each other; the only state
 * kept between calls is the map of formatted prices.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { customCurrencyFormatter } from '@/i18n/price/customCurrencyFormatter';
import { intlCurrencyFormatter } from '@/i18n/price/intlCurrencyFormatter';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import type { MarkerFlags } from '@/domain/listing/listingTypes';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import {
  type MarkerColor,
  markerConfig,
  type MarkerStatus,
  MarkerStatusEnum,
  type MarkerTheme,
  type MarkerType,
  MarkerTypeEnum,
} from './markerConfig';

// A map draws the same few prices again and again as it pans: each is formatted once.
const COMPACT_PRICES_KEPT = 500;
const compactPrices = new Map<string, string>();

function formatCompact(
  amount: number | null | undefined,
  currency: string | null | undefined,
  countryCode: string | null | undefined,
  priceFormatRules: PriceFormatRules | null | undefined,
): string {
  if (priceFormatRules) {
    return customCurrencyFormatter.format(amount, countryCode, {
      currency,
      notation: 'compact',
      priceFormatRules,
    });
  }
  return intlCurrencyFormatter.format(amount, countryCode, { currency, notation: 'compact' });
}

/** The compact price of a pin, in the market's own format when the listing has one. */
export function getAmount(
  amount: number | null | undefined,
  currency: string | null | undefined,
  countryCode: string | null | undefined,
  priceFormatRules?: PriceFormatRules | null,
): string {
  // Serialising the whole list keeps the parts apart and compares format rules by content, so an
  // equal rules object from another listing finds the same entry. Inside an array JSON writes
  // undefined as null, so a missing amount and a null one share an entry.
  const key = JSON.stringify([amount, currency, countryCode, priceFormatRules ?? null]);
  const known = compactPrices.get(key);
  if (known !== undefined) return known;
  const text = formatCompact(amount, currency, countryCode, priceFormatRules);
  // The map is emptied in one go once it holds 500 texts, so the next insert leaves it with one
  // entry. Prices still on screen are simply formatted again when next asked for.
  if (compactPrices.size >= COMPACT_PRICES_KEPT) compactPrices.clear();
  compactPrices.set(key, text);
  return text;
}

export type MarkerSettings = {
  type: MarkerType;
  status: MarkerStatus;
  bgColor: MarkerColor;
  iconName1?: string;
  iconColor1?: MarkerColor;
  iconSize1?: number;
  /**
   * The middle slot: getSettings leaves it unset and fills only slot 1 on the left and slot 3 on
   * the right.
   */
  iconName2?: string;
  iconColor2?: MarkerColor;
  iconSize2?: number;
  iconName3?: string;
  iconColor3?: MarkerColor;
  iconSize3?: number;
  textStyle: TextStyle;
  bubbleStyle: ViewStyle;
  bubbleSize: number;
  arrowSize: { outer: number; inner: number; marginTop: number };
};

type Flags = Partial<MarkerFlags> | null | undefined;

/**
 * The order decides when several cases apply: an exclusive rental is AGENT, and a rental with an
 * open house is RENT, though it still gets the calendar icon on its right.
 */
function markerType(flags: Flags, category: string | null | undefined): MarkerType {
  if (flags?.isAgentRecommended || flags?.isExclusive) return MarkerTypeEnum.AGENT;
  if (category === ListingCategoriesEnum.FOR_RENT) return MarkerTypeEnum.RENT;
  if (category === ListingCategoriesEnum.SOLD) return MarkerTypeEnum.SOLD;
  if (flags?.isOpenHouse) return MarkerTypeEnum.OPEN;
  return MarkerTypeEnum.STANDARD;
}

/**
 * Visited text takes the colour that the type's bubble has in its normal status. Types left out
 * fall back to dark blue.
 */
const VISITED_TEXT: Partial<Record<MarkerType, string>> = {
  [MarkerTypeEnum.RENT]: colors.HV_RENT_PURPLE,
  [MarkerTypeEnum.SOLD]: colors.HV_SOLD_GREEN,
  [MarkerTypeEnum.AGENT]: colors.HV_MP_AGENT_PICK_RED,
};

/** An icon slot of a type's config, empty when the type has no icon in this status. */
function slot(type: MarkerType, status: MarkerStatus, theme: MarkerTheme) {
  const config = markerConfig[type];
  const name = config.iconName[status];
  if (!name) return {};
  return { name, color: config[theme].iconColor[status], size: config.iconSize[status] };
}

/** Everything that decides a price marker's look. */
export function getSettings(
  theme: MarkerTheme,
  selected: boolean,
  flags: Flags,
  listingCategory: string | null | undefined,
): MarkerSettings {
  const type = markerType(flags, listingCategory);
  // Selection wins over a visit, so a viewed pin looks like any other selected one of its type
  // until it is deselected. HIDDEN is not produced here.
  const status = selected
    ? MarkerStatusEnum.SELECTED
    : flags?.isVisited
      ? MarkerStatusEnum.VISITED
      : MarkerStatusEnum.NORMAL;
  // The slot follows the pin's status but keeps its own entry's colours: when selected, the heart
  // stays red and the calendar turns white.
  const left = flags?.isFavorite ? slot(MarkerTypeEnum.SAVED, status, theme) : {};
  const right = flags?.isOpenHouse ? slot(MarkerTypeEnum.OPEN, status, theme) : {};
  const textColor =
    status === MarkerStatusEnum.VISITED
      ? (VISITED_TEXT[type] ?? colors.HV_MP_DARK_BLUE)
      : colors.WHITE;
  // Also sets the corner radius to half the height (14 or 12), which keeps the ends fully round.
  const bubbleSize = selected ? 28 : 24;
  return {
    type,
    status,
    bgColor: markerConfig[type][theme].bgColor[status],
    iconName1: left.name,
    iconColor1: left.color,
    iconSize1: left.size,
    iconName3: right.name,
    iconColor3: right.color,
    iconSize3: right.size,
    textStyle: {
      ...fonts.SSR_12_16_W,
      color: textColor,
      fontWeight: '600',
      textAlign: 'center',
      marginTop: 3,
      marginBottom: 4,
    },
    bubbleStyle: {
      height: bubbleSize,
      borderRadius: bubbleSize / 2,
      paddingHorizontal: selected ? 14 : 12,
    },
    bubbleSize,
    arrowSize: { outer: 6, inner: 5, marginTop: selected ? 3 : -1 },
  };
}
