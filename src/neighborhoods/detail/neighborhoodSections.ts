import {
  CURRENT_STATS,
  MARKET_SNAPSHOT,
  NEIGHBORHOOD_DETAIL_ORDER,
  RECENTLY_SOLD,
  SCHOOLS,
  SOLD_STATS,
  WALKABILITY,
  WHAT_LOCALS_SAY,
} from './neighborhoodSectionKeys';

export type SectionOrderItem = {
  id: string;
  hidden?: boolean | null;
  components?: readonly SectionOrderItem[] | null;
};

export type OrderedSection = SectionOrderItem & { first: boolean; last: boolean };

export type SectionOrderResult = {
  options?:
    | readonly {
        id?: string;
        hidden?: boolean | null;
        components?: readonly SectionOrderItem[] | null;
      }[]
    | null;
};

type SoldPeriod = { listingsRecentlySold?: number | null };
type Detail = Record<string, unknown> | null | undefined;

const isNonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The sold periods with sales in them, in their order. */
export function filterValidSoldStats<T extends SoldPeriod>(
  soldStats: readonly T[] | null | undefined,
): T[] {
  return Array.isArray(soldStats)
    ? soldStats.filter((period) => !!period?.listingsRecentlySold)
    : [];
}

function hasCurrentStats(detail: Detail): boolean {
  const stats = detail?.currentStats as Record<string, unknown> | null | undefined;
  if (!stats || Object.keys(stats).length === 0) return false;
  return !!stats.listingsForSale || !!stats.listingsPending;
}

/** Whether the detail record holds what the section of this key shows. */
export function hasRowData(
  key: string,
  item: SectionOrderItem | null | undefined,
  detail: Detail,
): boolean {
  switch (key) {
    case MARKET_SNAPSHOT:
      return (item?.components ?? []).some((nested) => hasRowData(nested.id, nested, detail));
    case CURRENT_STATS:
      return hasCurrentStats(detail);
    case SOLD_STATS:
      return filterValidSoldStats(detail?.soldStats as SoldPeriod[]).length > 0;
    case RECENTLY_SOLD:
      return false;
    case WHAT_LOCALS_SAY:
      return isNonEmptyList(detail?.whatLocalsSay);
    case WALKABILITY:
      return !!detail?.walkability;
    case SCHOOLS: {
      const schools = detail?.schools as Record<string, unknown> | null | undefined;
      return isNonEmptyList(schools?.private) || isNonEmptyList(schools?.public);
    }
    default:
      return true;
  }
}

/**
 * The sections to draw: the server's items that are not hidden and have data, in the client's fixed order, the
 * first (unless it is the only one) and the last marked. A key that two groups list is drawn once, since rows are keyed by it.
 */
export function getOrderedNeighborhoodList(
  order: SectionOrderResult | null | undefined,
  detail: Detail,
): OrderedSection[] {
  const candidates = (order?.options ?? []).flatMap((group) =>
    (group?.components ?? []).filter(
      (item) => !!item && !item.hidden && hasRowData(item.id, item, detail),
    ),
  );
  const ordered: OrderedSection[] = [];
  for (const key of NEIGHBORHOOD_DETAIL_ORDER) {
    const item = candidates.find((candidate) => candidate.id === key);
    if (item) ordered.push({ ...item, first: false, last: false });
  }
  // A lone section is marked last only.
  if (ordered.length > 1) ordered[0] = { ...ordered[0], first: true };
  if (ordered.length > 0) {
    ordered[ordered.length - 1] = { ...ordered[ordered.length - 1], last: true };
  }
  return ordered;
}
