import type { OwnerProfile } from '@/feed/common/CreatedByBadge';
import { isRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import {
  type SavedSearchSettings,
  savedSearchLocationString,
  savedSearchStringBuilder,
} from '@/utils/savedSearch/savedSearchStringBuilder';

/** A saved search as the feed's query answers it. */
export type FeedSavedSearchNode = {
  id?: string;
  label?: string | null;
  query?: string | null;
  isAgentCreated?: boolean | null;
  ownerProfile?:
    (OwnerProfile & { profile?: { isAgentLuxuryEnabled?: boolean | null } | null }) | null;
  listings?: { result?: { listings?: unknown } | null } | null;
  [field: string]: unknown;
};

export const FEED_SUMMARY_CURRENCY = 'USD';

/** The "ui-settings" of a saved search's query; none when the query is not a JSON record. */
export function settingsOfQuery(query: unknown): SavedSearchSettings | null {
  const parsed = typeof query === 'string' ? parseJsonOr(query, null) : null;
  const settings = isRecord(parsed) ? parsed['ui-settings'] : undefined;
  return isRecord(settings) ? (settings as SavedSearchSettings) : null;
}

/** "location | summary", or whichever of the two exists. */
export function summaryLine(location: string, summary: string): string {
  return [location, summary].filter((part) => part !== '').join(' | ');
}

/**
 * What a saved-search group shows besides its listings. A search made by someone else who is not the agent is
 * the co-buyer's; the user's own search (owner = the user) carries no badge.
 */
export function savedSearchGroupData(node: FeedSavedSearchNode, userId?: string | null) {
  const settings = settingsOfQuery(node.query);
  const location = savedSearchLocationString(settings) ?? '';
  const summary = settings ? savedSearchStringBuilder(settings, FEED_SUMMARY_CURRENCY, true) : '';
  const isAgentCreated = node.isAgentCreated === true;
  const ownerId = node.ownerProfile?.id;
  const isCoBuyerCreated = !isAgentCreated && Boolean(ownerId) && ownerId !== userId;
  return {
    title: node.label ?? '',
    line: summaryLine(location, summary),
    isAgentCreated,
    isCoBuyerCreated,
    isAgentLuxury: node.ownerProfile?.profile?.isAgentLuxuryEnabled === true,
  };
}
