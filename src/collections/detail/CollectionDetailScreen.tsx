/*
 * Loads one collection for a signed-in user and passes the result, together with the route's
 * callbacks and `refetch`, to `CollectionDetailView`. The sign-in check sits in the outer
 * component and the query in the inner one, so no request starts without a user. Loading and error
 * states are settled before the view is rendered.
 */
import { useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { SignInRequiredView } from '@/data/wrappers/screenSlots';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxBack } from '@/listing/detail/gallery/ErrorBoxBack';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { GET_COLLECTION_DETAIL } from '@/domain/collections/collectionDocuments';
import { CollectionDetailView, type CollectionDetailAnswer } from './CollectionDetailView';
import { type CollectionDetailParams, resolveCollectionId } from './detailRules';

type DetailAnswer = { CollectionDetailQuery?: CollectionDetailAnswer };

/** The screen of one collection: signed in only, always fresh from the server. */
export function CollectionDetailScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_DETAIL>;
}) {
  const { currentUser } = useAuthContext();
  if (!currentUser) return <SignInRequiredView />;
  return (
    <CollectionDetailQuery
      params={route.params}
      currentUser={currentUser as { id?: string | null }}
    />
  );
}

function CollectionDetailQuery({
  params,
  currentUser,
}: {
  params: CollectionDetailParams | undefined;
  currentUser: { id?: string | null };
}) {
  const collectionId = resolveCollectionId(params);
  // Without an id the query is skipped: it is neither loading nor failed, so the view is rendered
  // with undefined data.
  const { data, loading, error, refetch } = useQuery<DetailAnswer>(GET_COLLECTION_DETAIL, {
    variables: { collectionId },
    fetchPolicy: FetchPolicyEnum.networkOnly,
    notifyOnNetworkStatusChange: true,
    skip: !collectionId,
  });
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch as well. Testing for data
  // keeps the view mounted then, with its state intact, instead of swapping it for the loader.
  if (loading && !data) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }
  if (error) return <ErrorBoxBack data={{ error }} />;
  return (
    <CollectionDetailView
      data={data?.CollectionDetailQuery}
      goBackTo={params?.goBackTo}
      onCollectionChanged={params?.onCollectionChanged}
      currentUser={currentUser}
      refetch={refetch}
    />
  );
}
