import type { ComponentType } from 'react';

import { collectionListOptions, useCollectionsList } from '@/domain/collections/getCollectionsHOC';
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { ifNoUserHOC, ifNotReady, renderWith } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import type { AnyComponent, AnyProps } from '@/data/wrappers/wrapperTypes';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { withAuthContext } from '@/shell/auth/AuthContext';

import { MyCollectionsView } from './MyCollectionsView';

/** Gives `data` (the answer with the query's state), `isLoadingData`, `dataError` and `updateCollections`. */
function withCollectionsQuery(Component: AnyComponent): AnyComponent {
  function WithCollectionsQuery(props: AnyProps) {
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
}

/** Before the first answer: the loading view, or the failure with a retry. */
function CollectionsNotReady({ data }: AnyProps) {
  if (data?.loading || data?.networkStatus === NetworkStatusEnum.refetch) return <LoadingView />;
  return <ErrorBoxRetry error={data?.error} refetch={data?.refetch} />;
}

/**
 * The signed-in user's collections. Nobody signed in sees the sign-in placeholder and no query is sent; the
 * view is drawn once the answer holds the collections and stays through later refetches.
 */
export const MyCollectionsScreen: ComponentType<AnyProps> = compose(
  withAuthContext as (component: AnyComponent) => AnyComponent,
  ifNoUserHOC,
  withCollectionsQuery,
  ifNotReady(renderWith(CollectionsNotReady), ['data', 'CollectionsQuery']),
)(MyCollectionsView);
MyCollectionsScreen.displayName = 'MyCollectionsScreen';

export default MyCollectionsScreen;
