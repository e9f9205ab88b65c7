/*
 * Turns the search answer into a list of rows and hands the listing id of the pressed one to the
 * parent. The section header appears only when there are addresses. Taps are handled while the
 * keyboard is open, so the first press on a row selects it.
 */
import { FlatList } from 'react-native';

import { LocationsSectionHeader } from '@/shell/places/LocationsSectionHeader';

import { HomeSearchRow } from './HomeSearchRow';
import { listingIdFromQuery } from './listingIdFromQuery';

type Address = { id?: string | null; display?: string | null; query?: string | null };

/** The answer of the home search. */
export type HomeSearchAnswer = {
  SearchMetaSearchQuery?: { result?: { addresses?: (Address | null)[] | null } | null } | null;
};

export type HomeSearchResultsProps = {
  data?: HomeSearchAnswer | null;
  inputText: string;
  /**
   * Gets undefined when no listing id comes out of the address's query.
   */
  onItemPress: (listingId: string | undefined) => void;
};

/** The addresses that match the typed text; picking one gives its listing id. */
export function HomeSearchResults({ data, inputText, onItemPress }: HomeSearchResultsProps) {
  // A null at any level of the answer gives an empty list; null entries are dropped because the
  // row renderer reads each item's fields.
  const addresses = (data?.SearchMetaSearchQuery?.result?.addresses ?? []).filter(
    (address): address is Address => !!address,
  );
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address, index) => address.id ?? String(index)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={addresses.length > 0 ? LocationsSectionHeader : null}
      renderItem={({ item }) => (
        <HomeSearchRow
          rowData={item.display ?? ''}
          searchString={inputText}
          onSelected={() => onItemPress(listingIdFromQuery(item.query))}
        />
      )}
    />
  );
}
