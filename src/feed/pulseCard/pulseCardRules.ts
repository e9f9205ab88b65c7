import { ListingStatusEnum } from '@/utils/enums/schemaEnums';
import { CURRENT_MONTH, PREV_MONTH } from '@/utils/feed/feedConstants';
import { formatHouseRange } from '@/utils/feed/listingUpdateFunctions';
import {
  filterZeros,
  getLastValue,
  getStatsDirection,
  pricePercentageChange,
  reverseGraphicsValues,
} from '@/utils/feed/neighborhoodFunctions';
import { regionAverage } from '@/feed/ticker/tickerRules';
import { translate } from '@/utils/i18n/translate';

type Monthly = (number | string | null | undefined)[] | null | undefined;

/** A neighbourhood as the older pulse card reads it. */
export type PulseNeighborhood = {
  uuid?: string | null;
  id?: string | null;
  name?: string | null;
  display?: string | null;
  cityId?: string | null;
  image?: { image?: string | null } | null;
  parentBoundaries?: { POSTALCODE?: string[] | null; COUNTY?: string[] | null } | null;
  currentStats?: {
    listingAverageDaysOnMarket?: { average?: number | null } | null;
    listingsForSale?: number | null;
    listingsPending?: number | null;
  } | null;
  historyStats?: { listPriceMonth?: Monthly; priceSqftMonth?: Monthly } | null;
  propertiesForSale?: {
    totalCount?: number | null;
    edges?:
      | ({
          node?: {
            listingStatus?: string | null;
            openhouses?: unknown[] | null;
            locator?: { address?: { zipcode?: string | null } | null } | null;
          } | null;
        } | null)[]
      | null;
  } | null;
  recentlySoldProperties?: { totalCount?: number | null } | null;
};

/**
 * The card's neighbourhoods: with a personal feed the user's own then those followed, without one the metro
 * feed's (their id as uuid); each uuid once, missing entries dropped.
 */
export function pulseNeighborhoods(
  hasPersonalFeed: boolean,
  own: PulseNeighborhood | null | undefined,
  followed: readonly (PulseNeighborhood | null | undefined)[] | null | undefined,
  metroNeighborhoods:
    readonly ({ id?: string | null; name?: string | null } | null)[] | null | undefined,
): PulseNeighborhood[] {
  const candidates: (PulseNeighborhood | null | undefined)[] = hasPersonalFeed
    ? [own, ...(followed ?? [])]
    : (metroNeighborhoods ?? []).map((entry) => entry && { ...entry, uuid: entry.id });
  const seen = new Set<string>();
  return candidates.filter((entry): entry is PulseNeighborhood => {
    if (!entry?.uuid || seen.has(entry.uuid)) return false;
    seen.add(entry.uuid);
    return true;
  });
}

export type ComparisonPill = { label: string; regionId: string };

/** The parent regions to compare with, in the order City, Zip Code, County, each only when known. */
export function comparisonPills(detail: PulseNeighborhood | null | undefined): ComparisonPill[] {
  const pills: ComparisonPill[] = [];
  if (detail?.cityId) pills.push({ label: translate('city'), regionId: detail.cityId });
  const zip = detail?.parentBoundaries?.POSTALCODE?.[0];
  if (zip) pills.push({ label: translate('zip_code'), regionId: zip });
  const county = detail?.parentBoundaries?.COUNTY?.[0];
  if (county) {
    pills.push({
      label: translate('neighborhood_pulse_price_comparison_county'),
      regionId: county,
    });
  }
  return pills;
}

/** Active listings, open houses (from the listings held) and recently sold (the total). */
export function activityCounts(detail: PulseNeighborhood | null | undefined) {
  const nodes = (detail?.propertiesForSale?.edges ?? []).map((edge) => edge?.node);
  return {
    active: nodes.filter((node) => node?.listingStatus === ListingStatusEnum.ACTIVE).length,
    openHouses: nodes.filter((node) => (node?.openhouses?.length ?? 0) > 0).length,
    recentlySold: Number(detail?.recentlySoldProperties?.totalCount) || 0,
  };
}

/** The market card's title: the name, with the first listing's zip code when there are listings. */
export function activityTitle(detail: PulseNeighborhood | null | undefined): string {
  const name = detail?.display ?? '';
  const zip = detail?.propertiesForSale?.edges?.[0]?.node?.locator?.address?.zipcode;
  return (detail?.propertiesForSale?.totalCount ?? 0) > 0 && zip ? `${name} (${zip})` : name;
}

export type StatRow = {
  priceValue: string;
  estimationOfGrowth: string;
  direction: string;
  series: number[];
};

const dollarValue = (value: number | null | undefined, round = false) =>
  value
    ? translate('value_with_dollar_symbol', {
        value: formatHouseRange(round ? Math.round(value) : value),
      })
    : '';

/** The latest month against the month before, both without zero months; a graph series oldest first. */
export function monthOverMonth(list: Monthly, round = false): StatRow {
  const months = (filterZeros(list) ?? []).map(Number);
  const current = months[CURRENT_MONTH];
  const previous = months[PREV_MONTH];
  const hasBoth = current !== undefined && previous !== undefined;
  const growth = hasBoth ? pricePercentageChange(current, previous, list) : '';
  return {
    priceValue: dollarValue(current, round),
    estimationOfGrowth: growth,
    direction: hasBoth ? getStatsDirection(current, previous, growth) : '',
    series: reverseGraphicsValues(months),
  };
}

/** A parent region's six-month average against its oldest month. */
export function averageAgainstOldest(given: unknown, list: Monthly): StatRow {
  const average = regionAverage(given);
  const months = (filterZeros(list) ?? []).map(Number);
  const last = getLastValue(list ?? []);
  const lastValue = last === null || last === undefined ? undefined : Number(last);
  const hasBoth = Boolean(average) && Boolean(lastValue);
  const growth = hasBoth ? pricePercentageChange(average as number, lastValue, list) : '';
  return {
    priceValue: dollarValue(average),
    estimationOfGrowth: growth,
    direction: hasBoth ? getStatsDirection(average as number, lastValue as number, growth) : '',
    series: reverseGraphicsValues(months),
  };
}
