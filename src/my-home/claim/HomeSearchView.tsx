/*
 * Connects the search bar with the results and decides where a picked address leads. Typed text
 * goes both to the parent's query and into local state, which the rows use for highlighting; the
 * answer comes back through props. While loading, the indicator replaces the list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '@/design/loaders/LoadingOverlay';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { SearchBar } from '@/shell/searchInput/SearchBar';

import { type HomeSearchAnswer, HomeSearchResults } from './HomeSearchResults';

/** The origin the guide's buyer offers open the home search with. */
export const GUIDE_BUYING_OFFER = 'Guide Buying Offer';

/**
 * The origin chooses the next screen; onClaimSuccess is only passed along here, never called.
 */
export type HomeSearchParams = { origin?: string; onClaimSuccess?: () => void };

export type HomeSearchViewProps = {
  data?: HomeSearchAnswer | null;
  loading: boolean;
  refetch: (variables: { q: string }) => void;
  params?: HomeSearchParams;
};

/** The address search of claiming a home, over the text-search overlay. */
export function HomeSearchView({ data, loading, refetch, params = {} }: HomeSearchViewProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // Both steps use the same text, so the highlight follows the input without waiting for the
  // answer.
  const onTextChanged = (text: string) => {
    setTyped(text);
    refetch({ q: text });
  };
  // The guide's flow gets the listing id alone; other origins, or none, go on to confirm the
  // claim.
  const onItemPress = (listingId: string | undefined) => {
    if (params.origin === GUIDE_BUYING_OFFER) {
      NavigationService.navigate(RouteNames.GUIDE_SEARCH_RESULT, { listingId });
    } else {
      NavigationService.navigate(RouteNames.MY_HOME_CONFIRM, {
        listingId,
        onClaimSuccess: params.onClaimSuccess,
      });
    }
  };
  return (
    <SearchBar.DropList
      inputPlaceholder={t('guide_selling_search_placeholder')}
      onTextChanged={onTextChanged}
      onClose={() => NavigationService.pop()}
    >
      {loading ? (
        <Loading display />
      ) : (
        <HomeSearchResults data={data} inputText={typed} onItemPress={onItemPress} />
      )}
    </SearchBar.DropList>
  );
}
