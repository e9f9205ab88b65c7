/** The keys of the neighbourhood detail's sections, as the server names them. */
export const COMMUTE = 'commute';
export const CURRENT_STATS = 'currentStats';
export const ADDITIONAL_INFO = 'homeCondition';
export const HOME_OWNERSHIP = 'homeOwnership';
export const HOME_TYPES = 'homeTypes';
export const HOMES_FOR_SALE = 'homesForSale';
export const MARKET_SNAPSHOT = 'marketSnapshot';
export const PLACES = 'places';
export const PRICE_DISTRIBUTION_GRAPH = 'priceDistributionGraph';
export const RECENTLY_SOLD = 'recentlySold';
export const SCHOOLS = 'schools';
export const SOLD_STATS = 'soldStats';
export const WHAT_LOCALS_SAY = 'whatLocalsSay';
export const WALKABILITY = 'walkability';

/** The order the detail draws its sections in, whatever the server's order; a key left out is never drawn. */
export const NEIGHBORHOOD_DETAIL_ORDER: readonly string[] = Object.freeze([
  MARKET_SNAPSHOT,
  CURRENT_STATS,
  SOLD_STATS,
  HOMES_FOR_SALE,
  WHAT_LOCALS_SAY,
  COMMUTE,
  WALKABILITY,
  PLACES,
  SCHOOLS,
]);
