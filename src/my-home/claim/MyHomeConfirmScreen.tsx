/*
 * Shows the home behind a picked address and claims it when the user confirms. The route's listing
 * id decides the path: without one the not-found state appears at once, with one PickedHome loads
 * the listing and moves through loading, error, not found or the property card. A successful claim
 * opens a message, and closing that message leads to My Home. Both the card's redo action and the
 * not-found button go back to the search by popping this screen.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GenericError } from '@/design/errors/GenericError';
import { Loading, LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { NavBar } from '@/design/screen/NavBar';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { colors } from '@/design/theme/colors';
import { openMyHome, useClaimHome } from '@/listing/detail/footer/useClaimHome';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { ClaimPropertyCard } from './ClaimPropertyCard';
import { type ClaimListing, claimPropertyOf } from '@/domain/my-home/claim/claimProperty';
import { GET_CLAIM_LISTING } from './homeSearchDocuments';

export type MyHomeConfirmParams = { listingId?: string; onClaimSuccess?: () => void };

/**
 * Each level may be null or absent, so the listing is read with optional chaining and a missing
 * one is handled as not found.
 */
type ClaimListingAnswer = {
  PropertyDetailQuery?: { listing?: ClaimListing | null } | null;
};

const searchAgain = () => NavigationService.pop();

/** The confirmation step of claiming: the picked address's home, claimed with "yes, this is my home". */
export function MyHomeConfirmScreen() {
  const route = useRoute<RouteProp<RootParamList, typeof RouteNames.MY_HOME_CONFIRM>>();
  // An empty id counts as no id, so no query is sent for it.
  const listingId = route.params?.listingId || undefined;
  return (
    <View style={styles.screen} testID="my-home-confirm">
      <NavBar title="Confirm Your Home" />
      {listingId ? <PickedHome listingId={listingId} /> : <AddressNotFound />}
    </View>
  );
}

function AddressNotFound() {
  const { t } = useTranslation();
  return (
    <EmptyStateView
      light
      iconName="circle-my-home"
      title={t('your_home')}
      description={t('claimHome_address_not_found')}
      buttonTitle={t('claimHome_myHome_redo')}
      buttonAction={searchAgain}
    />
  );
}

/**
 * Kept apart from the screen so that the query hook runs only when there is an id; hooks cannot be
 * called conditionally inside one component.
 */
function PickedHome({ listingId }: { listingId: string }) {
  const { t } = useTranslation();
  const [isClaimed, setIsClaimed] = useState(false);
  const { claim, isClaiming } = useClaimHome();
  const { data, loading, error, refetch } = useQuery<ClaimListingAnswer>(GET_CLAIM_LISTING, {
    variables: { listingId },
  });
  if (loading) return <Loading display />;
  if (error) {
    return (
      <GenericError
        display
        errorText={t('error_text')}
        buttonText={t('retry')}
        onPress={() => void refetch().catch(() => undefined)}
      />
    );
  }
  // An answer without a listing is not a request error: asking again would not help, so the user
  // is sent back to search instead of being offered a retry.
  const listing = data?.PropertyDetailQuery?.listing;
  if (!listing) return <AddressNotFound />;
  const onClaim = async () => {
    // A falsy result leaves the card in place, so the user can confirm again or search again. No
    // message is raised here for that case.
    if (await claim(listingId)) setIsClaimed(true);
  };
  return (
    <>
      <ClaimPropertyCard
        property={claimPropertyOf(listing)}
        textConfirm="claimHome_myHome_confirm"
        textCancel="claimHome_myHome_redo"
        onClaim={() => void onClaim()}
        onRedo={searchAgain}
        isClaiming={isClaiming}
      />
      <LoadingOverlay display={isClaiming} />
      <TapToDismissModal
        isVisible={isClaimed}
        icon="border-check"
        iconSize={48}
        title={t('success')}
        subtitle={t('my_home_claim_success_subtitle')}
        onRequestClose={() => {
          // The message is hidden before My Home opens; navigation hangs on this close, not on the
          // claim's answer.
          setIsClaimed(false);
          openMyHome();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE } });
