import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { loadingKeys, useLoadingStatus } from '@/domain/search/loadingStatus';
import { floorCountToCloseLargeNumber } from '@/utils/format/floorCountToCloseLargeNumber';
import { translate } from '@/utils/i18n/translate';

/** The results button's text for the search's loading flag and its last total. */
export function filterResultsText(loading: boolean, totalCount: number | null | undefined): string {
  const count = totalCount ?? 0;
  if (count <= 0) return translate(loading ? 'loading_eclipse' : 'no_results_found');
  if (count === 1) return translate('filter_show_one_result');
  if (count <= 10) return translate('filter_show_results', { value: count });
  return translate('filter_show_large_results', {
    value: floorCountToCloseLargeNumber(count),
  });
}

/** Shows how many listings the filters find, as the search finishes; a press goes back to the search. */
export function FilterResultsButton({ onPress }: { onPress: () => void }) {
  useTranslation();
  const { getLoadingStatus } = useLoadingStatus();
  const status = getLoadingStatus[loadingKeys.SEARCH_LISTING];
  return (
    <HVButton
      flex={0.5}
      title={filterResultsText(Boolean(status?.loading), status?.totalCount)}
      textStyle={styles.text}
      onPress={onPress}
      testProperties={{ testID: 'filter-results-button' }}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
