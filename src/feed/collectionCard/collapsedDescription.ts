import { HEADER_COLLECTION_TRUNCATE } from '@/utils/feed/feedConstants';

/** The description as the header shows it: cut to the limit with "..." while collapsed. */
export function shownDescription(description: string, isExpanded: boolean): string {
  if (isExpanded || description.length <= HEADER_COLLECTION_TRUNCATE) return description;
  return `${description.slice(0, HEADER_COLLECTION_TRUNCATE)}...`;
}
