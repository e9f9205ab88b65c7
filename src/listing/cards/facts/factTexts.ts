import { getListingSizeUnit } from '@/utils/listing/listingTexts';
import { translate } from '@/utils/i18n/appI18n';

export type AreaField = { value?: number | null; unit?: string | null; rawUnit?: string | null };

export type AreaIconText = { iconName: 'square-ft'; iconNumber?: number; iconSuffix: string };

/** The icon, number and unit of an area; no number when the listing has no value. */
export function areaFieldArguments({ value, unit, rawUnit }: AreaField): AreaIconText {
  const unitText = getListingSizeUnit({ value, unit, rawUnit });
  return {
    iconName: 'square-ft',
    iconNumber: typeof value === 'number' && Number.isFinite(value) ? value : undefined,
    iconSuffix: unitText ? ` ${unitText}` : '',
  };
}

/** "3 Beds" in the long form, "3 bd" in the short one, for the key "bedrooms" or "bathrooms". */
export function getOptionText(key: string, full = false, count = 0): string {
  return full ? translate(`${key}_plural`, { count }) : `${count} ${translate(`${key}_short`)}`;
}
