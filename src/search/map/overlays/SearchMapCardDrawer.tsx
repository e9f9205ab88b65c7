import type { PropertyItem } from '@/listing/data/listingTypes';

/** Holds the card drawer of the selected pin. */
export type SearchMapCardDrawerProps = {
  refetchSearchQuery?: unknown;
  navigation?: unknown;
  selectedPriceMarker: { id?: string | number | null } & Partial<PropertyItem>;
  storedListings: readonly PropertyItem[];
  listListings: readonly PropertyItem[];
  searchMapHeight?: number;
  isPropertyCardOpened: boolean;
  closeProperties: () => void;
  openPropertyCard?: (...args: never[]) => void;
  handleOnPropertySlideOver?: (...args: never[]) => void;
};

export function SearchMapCardDrawer(_props: SearchMapCardDrawerProps) {
  return null;
}
