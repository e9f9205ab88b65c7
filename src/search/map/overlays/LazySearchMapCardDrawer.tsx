// Phones have the card drawer in their one bundle.
export { SearchMapCardDrawer as LazySearchMapCardDrawer } from './SearchMapCardDrawer';
