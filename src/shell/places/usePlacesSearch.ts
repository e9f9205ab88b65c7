import { useCallback, useEffect, useRef, useState } from 'react';

import { type Place, searchPlaces } from './placesClient';
import { type Cancelable, debounce, throttle } from '@/shell/searchInput/timing';

type Searches = {
  throttled: Cancelable<[string]> & { dropPending(): void };
  debounced: Cancelable<[string]>;
};

/** Short texts and texts ending in a blank are searched at once and then at most this often. */
export const PLACES_THROTTLE_MS = 800;
/** Longer texts are searched this long after the last change. */
export const PLACES_DEBOUNCE_MS = 800;
/** Texts shorter than this go through the throttled search. */
export const PLACES_THROTTLE_BELOW_LENGTH = 5;

export type PlacesSearchState = {
  q: string;
  data: Place[] | null;
  error: Error | null;
  loading: boolean;
};

const INITIAL: PlacesSearchState = { q: '', data: null, error: null, loading: false };

function shouldThrottle(text: string): boolean {
  return text.length < PLACES_THROTTLE_BELOW_LENGTH || text.endsWith(' ');
}

/**
 * The places screen's search: each text change puts it into loading and sends the text through the
 * throttled or the debounced search. An answer counts only while its text is still the current one, so a
 * late answer to older text never replaces the results of newer text.
 */
export function usePlacesSearch(placeTypes?: string | null) {
  const [state, setState] = useState<PlacesSearchState>(INITIAL);
  const currentText = useRef('');
  const searches = useRef<Searches | null>(null);

  useEffect(() => {
    let isMounted = true;
    const runSearch = (text: string) => {
      const isCurrent = () => isMounted && currentText.current === text;
      if (text === '') {
        if (isCurrent()) setState((prev) => ({ ...prev, data: null, error: null, loading: false }));
        return;
      }
      searchPlaces(text, placeTypes).then(
        (places) => {
          if (isCurrent())
            setState((prev) => ({ ...prev, data: places, error: null, loading: false }));
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          const failure = error instanceof Error ? error : new Error(String(error));
          setState((prev) => ({ ...prev, error: failure, loading: false }));
        },
      );
    };
    const current: Searches = {
      throttled: throttle(runSearch, PLACES_THROTTLE_MS),
      debounced: debounce(runSearch, PLACES_DEBOUNCE_MS),
    };
    searches.current = current;
    return () => {
      isMounted = false;
      current.throttled.cancel();
      current.debounced.cancel();
    };
  }, [placeTypes]);

  const onTextChanged = useCallback((text: string) => {
    currentText.current = text;
    setState((prev) => ({ ...prev, q: text, loading: true }));
    const paths = searches.current;
    if (!paths) return;
    // Only one path holds the latest text, so the other path's waiting call is dropped.
    if (shouldThrottle(text)) {
      paths.debounced.cancel();
      paths.throttled(text);
    } else {
      paths.throttled.dropPending();
      paths.debounced(text);
    }
  }, []);

  const retry = useCallback(() => onTextChanged(currentText.current), [onTextChanged]);

  return { ...state, onTextChanged, retry };
}
