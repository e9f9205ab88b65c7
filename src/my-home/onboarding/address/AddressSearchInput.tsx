import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { addressAutocompleteUrl } from '@/shell/places/placesClient';
import { debounce } from '@/shell/searchInput/timing';
import { onboardingCardStyles } from '@/my-home/onboarding/onboardingCardStyles';
import { OnboardingTextInput } from '@/my-home/onboarding/OnboardingTextInput';

/** An entry of the autocomplete answer; the step reads its id and text. */
export type AddressSuggestion = { place_id: string; description: string };

/** Quiet typing before the autocomplete is asked. */
export const AUTOCOMPLETE_DEBOUNCE_MS = 800;

// One debouncer serves every address input, so two inputs never ask the service at once.
const debouncedSearch = debounce((run: () => void) => run(), AUTOCOMPLETE_DEBOUNCE_MS);

type AddressSearchInputProps = {
  addressInput: string;
  onSetAddressInput: (text: string) => void;
  ignoreChanges: boolean;
  queryResultsCallback?: (suggestions: AddressSuggestion[]) => void;
  setSearching?: (searching: boolean) => void;
};

/**
 * The address box: asks for suggestions 800 ms after the last change. Only the answer to the latest request
 * is handed over, and nothing arrives once the input has gone.
 */
export function AddressSearchInput({
  addressInput,
  onSetAddressInput,
  ignoreChanges,
  queryResultsCallback = () => undefined,
  setSearching = () => undefined,
}: AddressSearchInputProps) {
  const { t } = useTranslation();
  const latestRequest = useRef(0);
  const handlers = useRef({ queryResultsCallback, setSearching });
  useLayoutEffect(() => {
    handlers.current = { queryResultsCallback, setSearching };
  });
  const url = addressAutocompleteUrl(addressInput);

  useEffect(
    () => () => {
      latestRequest.current += 1;
      debouncedSearch.cancel();
    },
    [],
  );

  useEffect(() => {
    if (ignoreChanges) return;
    const request = ++latestRequest.current;
    if (addressInput.trim() === '') {
      debouncedSearch.cancel();
      return;
    }
    const isLatest = () => request === latestRequest.current;
    debouncedSearch(() => {
      if (!isLatest()) return;
      handlers.current.setSearching(true);
      fetch(url)
        .then((response) => response.json() as Promise<{ predictions?: AddressSuggestion[] }>)
        .then((answer) => {
          if (isLatest()) handlers.current.queryResultsCallback(answer.predictions ?? []);
        })
        // A failed search keeps the suggestions shown.
        .catch(() => undefined)
        .finally(() => {
          if (isLatest()) handlers.current.setSearching(false);
        });
    });
    // The text is in the URL.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, ignoreChanges]);

  return (
    <OnboardingTextInput
      value={addressInput}
      onChangeText={onSetAddressInput}
      placeholder={t('feed_onboarding_address_placeholder')}
      autoCapitalize="none"
      style={onboardingCardStyles.textInput}
      testID="onboarding-address-input"
    />
  );
}
