import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { translate } from '@/utils/i18n/translate';

import type { MarkerColor, MarkerTheme } from './markerConfig';
import { getAmount } from './markerSettings';

export type PriceMarkerProps = {
  marker: PropertyItem;
  selected?: boolean;
  theme?: MarkerTheme;
};

/** The picture's height: 1 above the bubble row of 30, then 10 for the pointer. */
export const PRICE_MARKER_HEIGHT = 41;
/** The tip of the pointer. */
export const PRICE_MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 31 / PRICE_MARKER_HEIGHT });
/** The row the bubble is centred in, under the picture's first point. */
export const BUBBLE_ROW_HEIGHT = 30;
export const ICON_WIDTH = 13;
export const ICON_HEIGHT = 12;

export const isGradient = (color: MarkerColor): color is readonly string[] => Array.isArray(color);

/**
 * The pin's label: the exclusive or agent's-pick words, else the compact price. The pins are keyed by the UI
 * language (`priceMarkerKey`), so a change of language draws them again with the new words.
 */
export function priceMarkerLabel(marker: PropertyItem): string {
  const flags = marker.markerFlags;
  if (flags?.isExclusive && !flags.isOpenHouse && !flags.isFavorite)
    return translate('hv_exclusive');
  if (flags?.isAgentRecommended) return translate('agent_pick');
  const property = marker.property;
  return getAmount(
    property?.listPrice,
    property?.listPriceCurrency,
    property?.countryCode,
    (property?.pricing?.priceFormat as PriceFormatRules | null | undefined) ?? null,
  );
}
