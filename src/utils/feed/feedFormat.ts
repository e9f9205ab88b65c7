/*
 * Builds the one-line feature text of a home. A part is added when its value is present, and the
 * parts are joined by a translated separator, so a null record without forceAll gives an empty
 * string.
 */
import { formatNumber } from '@/utils/format/numberFormat';
import { translate } from '@/utils/i18n/translate';

export type SummaryFeatures = {
  bedrooms?: number | null;
  fullBaths?: number | null;
  sqft?: number | string | null;
  acreage?: number | null;
  range?: string | null;
};

/** Beds, baths, area and price range in one line ("3 bd+ | 2 ba+ | 1,500 sq ft | $200k - $500k"). */
function shortSummary(
  features: SummaryFeatures | null | undefined,
  isSavedSearch = false,
  forceAll = false,
) {
  const { bedrooms, fullBaths, sqft, acreage, range } = features ?? {};
  const parts: string[] = [];
  if (bedrooms || forceAll) {
    const word = isSavedSearch ? 'short_summary_bedrooms_saved_searches' : 'bedrooms';
    parts.push(`${bedrooms ?? 0} ${translate(word)}`);
  }
  if (fullBaths || forceAll) {
    const word = isSavedSearch ? 'short_summary_bathrooms_saved_searches' : 'bathrooms';
    parts.push(`${fullBaths ?? 0} ${translate(word)}`);
  }
  // Area wins over acreage, so the two never appear together. With forceAll a missing area reads
  // as 0, unless there is an acreage: acreage 2 alone skips this part and is written as acres
  // below. Text areas are shown unformatted.
  if (sqft || (forceAll && !acreage)) {
    const area = typeof sqft === 'number' ? formatNumber(sqft) : (sqft ?? 0);
    parts.push(`${area} ${translate('sqft')}`);
  }
  if (acreage && acreage > 0 && !sqft) parts.push(`${formatNumber(acreage)} ${translate('acres')}`);
  if (range) parts.push(range);
  return parts.join(` ${translate('short_summary_separator')} `);
}

export const feedFormat = { shortSummary };
export { shortSummary };
