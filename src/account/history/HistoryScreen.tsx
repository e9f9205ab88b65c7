/*
 * Runs the history query and turns its state into a loading view, an error box with a retry, or
 * the list. HistoryScreen adds the titled container around it.
 */
import { useQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';

import { GET_HISTORY, historyQuery } from './historyDocuments';
import { HistoryList } from './HistoryList';
import { viewedPageOf } from './viewedPages';

/** Runs the history query and shows its loading, error or list. */
export function HistoryContainer() {
  // With notifyOnNetworkStatusChange the component renders again when a refetch starts; without it
  // the refreshing flag below would not turn true.
  const history = useQuery(GET_HISTORY, {
    variables: historyQuery.variables,
    notifyOnNetworkStatusChange: true,
  });
  const refreshing = history.networkStatus === NetworkStatusEnum.refetch;
  // A refetch also sets loading. It is excepted here so that the list stays on screen with its own
  // refresh spinner instead of giving way to the full loading view.
  if (history.loading && !refreshing) return <LoadingView />;
  if (history.error) {
    return <ErrorBoxRetry propName="history" history={history} refetch={() => history.refetch()} />;
  }
  // The list gets the query object as well as the refetch function: pulling down uses the
  // function, while the query is passed on to the cards.
  return (
    <HistoryList
      viewedProperties={viewedPageOf(history.data, 'HistoryData')}
      refetch={() => history.refetch()}
      refreshing={refreshing}
      refetchQuery={historyQuery}
      extraData={history.data}
    />
  );
}
HistoryContainer.displayName = 'HistoryContainer';

/** The signed-in user's history: the homes they looked at lately. */
export function HistoryScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer title={t('history')}>
      <HistoryContainer />
    </ScreenContainer>
  );
}
HistoryScreen.displayName = 'HistoryScreen';

export default HistoryScreen;
