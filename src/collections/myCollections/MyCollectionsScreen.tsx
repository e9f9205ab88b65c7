import type { FunctionComponent } from 'react';

import {
  type CollectionsAnswer,
  collectionListOptions,
  useCollectionsList,
} from '@/domain/collections/getCollectionsHOC';
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { ifNoUserScreenHOC, ifNotReady, renderWith } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { defineWrapper } from '@/data/wrappers/wrapperTypes';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { withAuthContext } from '@/shell/auth/AuthContext';

import { MyCollectionsView, type MyCollectionsViewProps } from './MyCollectionsView';

/** What the navigator gives the screen. */
type MyCollectionsScreenProps = Pick<MyCollectionsViewProps, 'navigation'>;

type CollectionsResult = ReturnType<typeof useCollectionsList>;

/** The collections answer with the query's state, as `withCollectionsQuery` gives it under `data`. */
type CollectionsData = CollectionsAnswer &
  Pick<CollectionsResult, 'loading' | 'error' | 'networkStatus' | 'refetch'>;

type CollectionsQueryProps = {
  data: CollectionsData;
  isLoadingData: boolean;
  dataError: CollectionsResult['error'];
  updateCollections: () => Promise<unknown>;
};

/** Gives `data` (the answer with the query's state), `isLoadingData`, `dataError` and `updateCollections`. */
const withCollectionsQuery = defineWrapper<{ after?: string | null }, CollectionsQueryProps>(
  (Component) => {
    function WithCollectionsQuery(props: { after?: string | null }) {
      const result = useCollectionsList(collectionListOptions(props.after));
      const data = {
        ...result.data,
        loading: result.loading,
        error: result.error,
        networkStatus: result.networkStatus,
        refetch: result.refetch,
      };
      return (
        <Component
          {...props}
          data={data}
          isLoadingData={result.loading}
          dataError={result.error}
          updateCollections={() => result.refetch()}
        />
      );
    }
    return WithCollectionsQuery;
  },
);

/** Before the first answer: the loading view, or the failure with a retry. */
function CollectionsNotReady({ data }: { data?: CollectionsData }) {
  if (data?.loading || data?.networkStatus === NetworkStatusEnum.refetch) return <LoadingView />;
  return <ErrorBoxRetry error={data?.error} refetch={data?.refetch} />;
}

/**
 * The signed-in user's collections. Nobody signed in sees the sign-in placeholder and no query is sent; the
 * view is drawn once the answer holds the collections and stays through later refetches.
 */
export const MyCollectionsScreen: FunctionComponent<MyCollectionsScreenProps> = compose(
  withAuthContext,
  ifNoUserScreenHOC('collections'),
  withCollectionsQuery,
  ifNotReady(renderWith(CollectionsNotReady), ['data', 'CollectionsQuery']),
)(MyCollectionsView);
MyCollectionsScreen.displayName = 'MyCollectionsScreen';

export default MyCollectionsScreen;
