/*
 * Gathers what the body needs from the app's contexts, the route, the feature flags and two
 * sources of server data, and renders the body inside an error boundary. The id of the opened
 * listing is settled first and drives `useOpenedSequence`, whose section answer, error and opening
 * number go straight to the body. Its loading state goes another way, into a shared atom.
 */
import { useQuery } from '@apollo/client';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useEffect } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { newPaymentCalculator } from '@/platform/featureFlags/remoteFlags';
import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList, RouteParamsOf } from '@/platform/navigation/routeParams';

import { propertyServiceFlagsProps } from '../footer/propertyServiceFlagsProps';
import { type DetailBodyProps, PropertyDetailBody } from './PropertyDetailBody';
import { propertyDetailSourceLoadingState } from './propertyDetailLoadingState';
import { useOpenedSequence } from './useOpenedSequence';

/**
 * The omitted props cannot be passed by a caller; `property` is added and supplies the preferred
 * id of the opened listing.
 */
export type PropertyDetailBodyContainerProps = Omit<
  DetailBodyProps,
  | 'auth'
  | 'associatedAgent'
  | 'navigation'
  | 'route'
  | 'consumerProfile'
  | 'uiQuery'
  | 'uiError'
  | 'refreshData'
  | 'prefetchPropertyData'
  | 'showWhatItWillCost'
  | 'showWhatItWillCostButtons'
  | 'showHalvaroShield'
  | 'showHalvaroLending'
> & { property?: { id?: string | null } | null };

// The detail is also drawn inside the search tab, whose route is not this one: its params are read as the
// detail route's, each checked.
type RouteParams = NonNullable<RouteParamsOf<typeof RouteNames.PROPERTY_DETAIL>>;

/**
 * The body's once-per-listing work: logs the view, records the opening for a signed-in user, loads the
 * server's section list, and hands the body the agent service flags and the consumer profile.
 */
function PropertyDetailBodyContainerComponent({
  property,
  ...props
}: PropertyDetailBodyContainerProps) {
  const auth = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const setSourceLoading = useSetAtom(propertyDetailSourceLoadingState);
  // Nothing is asked for a signed-out user, so `profile.data` stays undefined then. The
  // network-only policy means that a cached profile is not used in place of a request.
  const profile = useQuery(GET_CONSUMER_PROFILE, {
    fetchPolicy: FetchPolicyEnum.networkOnly,
    skip: !auth.currentUser,
  });
  const params = (route.params ?? {}) as RouteParams;
  // The listing given as a prop goes before the route's parameter, since the route may belong to
  // another screen. With neither the id is null.
  const openedId = property?.id ?? params.propertyId ?? null;
  // A flag that is missing or not yet loaded counts as off, so the body and the sequence receive a
  // plain boolean.
  const isNewCalculatorOn = managedFeatureFlags[newPaymentCalculator.name] === true;
  const { uiQuery, uiError, uiLoading, refreshData } = useOpenedSequence({
    openedId,
    currentUser: auth.currentUser,
    associatedAgentHVUID: associatedAgent.agentHVUID,
    useNewCalculator: isNewCalculatorOn,
  });

  // Written in an effect, because setting an atom while rendering would update other components in
  // the middle of a render. The first item of the pair names the source whose loading changed.
  useEffect(() => {
    setSourceLoading(['sections', uiLoading]);
  }, [uiLoading, setSourceLoading]);

  // `data` here is the consumer's profile, not a listing, and it replaces anything the caller
  // passed under that name.
  const serviceFlags = propertyServiceFlagsProps({
    ...props,
    auth,
    associatedAgent,
    route,
    property,
    data: profile.data,
  });

  // Later props win: the service flags override the caller's, and the values named one by one
  // override both.
  return (
    <ErrorBoundary>
      <PropertyDetailBody
        {...props}
        {...serviceFlags}
        auth={auth}
        associatedAgent={associatedAgent}
        navigation={navigation}
        route={route}
        consumerProfile={profile.data}
        uiQuery={uiQuery}
        uiError={uiError}
        refreshData={refreshData}
        isNewCalculatorOn={isNewCalculatorOn}
      />
    </ErrorBoundary>
  );
}

export const PropertyDetailBodyContainer = memo(PropertyDetailBodyContainerComponent);
