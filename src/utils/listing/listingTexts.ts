import { ListingAreaMeasurementTypeEnum } from '@/utils/enums/ListingAreaMeasurementTypeEnum';
import {
  ListingCategoriesEnum,
  PropertySubTypeEnum,
  PropertyTypeEnum,
} from '@/utils/enums/schemaEnums';
import { roundTo } from '@/utils/format/roundTo';
import { hasTranslation, translate } from '@/utils/i18n/appI18n';
import type { ShareContent } from '@/utils/share/share';
import { share } from '@/utils/share/share';

import type { MetricUnit } from './areaUnits';
import { convertMetricUnits, metricUnits } from './areaUnits';

export const propertyTypes = PropertyTypeEnum;
export const propertySubTypes = PropertySubTypeEnum;
export const listingCategories = ListingCategoriesEnum;

export const LotSizeType = {
  IMPERIAL: 'imperial',
  METRIC: 'metric',
} as const;

export type LotSizeKind = (typeof LotSizeType)[keyof typeof LotSizeType];

/** A living area or lot size with the server's unit name and unit text. */
export type ListingSize = { value?: number | null; unit?: string | null; rawUnit?: string | null };

function camelCaseWords(text: string): string {
  const words = text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The display name of a property sub-type ("SINGLE_FAMILY" → "Single Family"); unknown ones stay as given. */
export function propertySubTypeText(subType: string): string {
  if (!subType) return subType;
  const key = `property_detail_subtype_${camelCaseWords(subType)}`;
  return hasTranslation(key) ? translate(key) : subType;
}

/** The unit text of a size: "sq ft", "sq mt", "ac", or the server's own unit text. */
export function getListingSizeUnit(size: ListingSize | null | undefined): string {
  switch (size?.unit) {
    case ListingAreaMeasurementTypeEnum.SQ_FT:
      return translate('sqft');
    case ListingAreaMeasurementTypeEnum.SQ_MT:
      return translate('sqmt');
    case ListingAreaMeasurementTypeEnum.ACRES:
      return translate('acres');
    default:
      return typeof size?.rawUnit === 'string' ? size.rawUnit : '';
  }
}

/** The size's value as written, when it is a number; a server answer of another shape has none. */
function sizeValueText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string')
    return value.trim() !== '' && Number.isFinite(Number(value)) ? value : null;
  return null;
}

/** "1850 sq ft"; null when there is no value (0 is a value) or it is not a number. */
export function getListingSize(size: ListingSize | null | undefined): string | null {
  const value = sizeValueText(size?.value);
  if (!size || value === null) return null;
  return `${value} ${getListingSizeUnit(size)}`;
}

type ListingWithId = { id?: string | number | null };
type PropertyParams = { property?: ListingWithId | null; propertyId?: string | number | null };

/** The id of the listing a screen shows: its listing's id, else the route's `propertyId`, else null. */
export function getPropertyId(
  params: PropertyParams | null = {},
  listing: ListingWithId | null = {},
): string | number | null {
  const record = params?.property ?? listing;
  return record?.id ?? params?.propertyId ?? null;
}

/** "123 Main St, Austin, TX 78701" as the path "TX 78701/Austin/123 Main St". */
export function getPropertyAddress(address: string | null | undefined): string {
  if (!address) return '';
  return address
    .split(',')
    .map((part) => part.trim())
    .reverse()
    .join('/');
}

/** Offers a listing's link in the share sheet without waiting for it; a sheet that cannot open is dropped. */
export function shareAction(url?: string | null): void {
  const title = translate('property_detail_share_title');
  void onShareAction({ title, message: title, url: url || '' });
}

/** Opens the share sheet and waits for it; a failed sheet leaves nothing for the user to do, so it is dropped. */
export async function onShareAction(content: ShareContent): Promise<void> {
  await share(content).catch(() => undefined);
}

const SMALL_LOT = { acres: 0.25, hectares: 0.1 };

/**
 * A lot size in acres (imperial) or hectares (metric) as shown: small lots in square feet, others unchanged;
 * values rounded to two decimals. Null for a value that is not a number, or none once in square feet.
 */
export function convertLotSizeByType(
  value: number,
  lotSizeType: LotSizeKind | string,
): { value: number; unit: MetricUnit } | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const unit = lotSizeType === LotSizeType.METRIC ? metricUnits.hectares : metricUnits.acres;
  if (value < SMALL_LOT[unit]) {
    const squareFeet = convertMetricUnits({ fromType: unit, toType: metricUnits.sqft, value });
    return Number.isFinite(squareFeet)
      ? { value: roundTo(squareFeet, 2), unit: metricUnits.sqft }
      : null;
  }
  return { value: roundTo(value, 2), unit };
}
