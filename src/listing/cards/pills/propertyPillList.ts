/*
 * Decides which pills a listing gets and how each looks, without texts or drawing; `PropertyPills`
 * turns the entries into components. Missing marker flags and a missing display flag end the work
 * early. Otherwise the pills go one by one into a single array, whose current length decides
 * whether a further one still fits, so the order of the steps is also the order of priority.
 */
import type { PillStyleName } from './pillStyles';

export type PillFlags = {
  isAgentRecommended?: boolean | null;
  isSoldListing?: boolean | null;
  isExclusive?: boolean | null;
  isMatch?: boolean | null;
  isNew?: boolean | null;
  isPending?: boolean | null;
  isComingSoon?: boolean | null;
};

export type PillOptions = {
  markerFlags?: PillFlags | null;
  matchPercent?: number | null;
  openHouse?: readonly unknown[] | null;
  virtualTour?: boolean;
  displayAgentTag?: boolean;
  displayAllOtherTags?: boolean;
  unlimited?: boolean;
  isBody?: boolean;
  stroke?: boolean;
};

export type PillKind =
  | 'agentPick'
  | 'openHouse'
  | 'sold'
  | 'exclusive'
  | 'match'
  | 'new'
  | 'pending'
  | 'comingSoon'
  | 'virtualTour';

export type PillEntry = { kind: PillKind; look: PillStyleName; stroked: boolean };

/** Without the unlimited flag a card shows this many pills. */
export const PILL_LIMIT = 2;

/**
 * The pills of a listing in their fixed order. Agent pick and open house always take their place; each
 * further one only while fewer than two are in the list, unless the list is unlimited.
 */
export function propertyPillList({
  markerFlags,
  matchPercent = 0,
  openHouse,
  virtualTour = false,
  displayAgentTag = false,
  displayAllOtherTags = false,
  unlimited = false,
  isBody = false,
  stroke = false,
}: PillOptions): PillEntry[] {
  // A null percentage counts as 0, and 0 gives no match pill.
  const hasMatch = (matchPercent ?? 0) > 0;
  // This branch comes before the display flags are read, so a match shows even when neither is
  // set.
  if (!markerFlags)
    return hasMatch ? [{ kind: 'match', look: 'DARK-BLUE-PILL', stroked: false }] : [];
  const pills: PillEntry[] = [];
  const add = (kind: PillKind, look: PillStyleName, stroked = false) =>
    pills.push({ kind, look, stroked });
  // Reads the length at the time of the call, so it has to be asked again before each addition.
  const hasRoom = () => unlimited || pills.length < PILL_LIMIT;

  if (displayAgentTag && markerFlags.isAgentRecommended) add('agentPick', 'RED-PILL');
  if (!displayAllOtherTags) return pills;
  if (openHouse && openHouse.length > 0) add('openHouse', 'DARK-BLUE-PILL');
  // Each row holds kind, whether it applies, look and stroke. Moving a row changes which pills
  // survive the limit.
  const further: [PillKind, boolean, PillStyleName, boolean][] = [
    [
      'sold',
      !!markerFlags.isSoldListing,
      unlimited ? 'WHITE-PILL' : 'DARK-BLUE-PILL',
      unlimited && isBody,
    ],
    ['exclusive', !!markerFlags.isExclusive, 'DARK-BLUE-PILL', false],
    ['match', !!markerFlags.isMatch && hasMatch, 'DARK-BLUE-PILL', false],
    ['new', !!markerFlags.isNew, unlimited ? 'WHITE-PILL' : 'DARK-BLUE-PILL', isBody],
    ['pending', !!markerFlags.isPending, unlimited ? 'WHITE-PILL' : 'LIGHT-GREY-PILL', unlimited],
    ['comingSoon', !!markerFlags.isComingSoon, 'DARK-BLUE-PILL', stroke],
    ['virtualTour', virtualTour, 'DARK-BLUE-PILL', false],
  ];
  // With an agent pick already in the list and both pending and coming soon applying, pending
  // takes the second place and coming soon is skipped.
  for (const [kind, applies, look, stroked] of further) {
    if (applies && hasRoom()) add(kind, look, stroked);
  }
  return pills;
}
