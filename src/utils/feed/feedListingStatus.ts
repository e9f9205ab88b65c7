/** The lower-case listing statuses that the feed's cards compare against. */
export const feedListingStatus = Object.freeze({
  sold: 'sold',
  pending: 'pending',
  active: 'active',
  offmarket: 'off_market',
  newlisting: 'new_listing',
} as const);
