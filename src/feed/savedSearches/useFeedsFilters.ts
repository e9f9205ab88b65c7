import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEED_SEARCH_FILTERS } from '@/utils/feed/feedConstants';

export type FeedChip = { text: string; value: string; index: number };

/** The chips of the saved-search updates, translated and numbered, and the one chosen ("All" at first). */
export function useFeedsFilters() {
  const { t } = useTranslation();
  const filters = useMemo<FeedChip[]>(
    () =>
      Object.values(FEED_SEARCH_FILTERS).map((chip, index) => ({
        text: t(chip.text),
        value: chip.value,
        index,
      })),
    [t],
  );
  const [currentFilter, setCurrentFilter] = useState<FeedChip>(filters[0]);
  return { filters, currentFilter, setCurrentFilter };
}
