import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, InteractionManager, StyleSheet, View } from 'react-native';

import { readPath } from '@/data/accessors/propertyPath';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { HVButton } from '@/design/buttons/HVButton';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { GET_PROPERTY_DATA } from '@/listing/data/propertyDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';

import { CLAIM_HOME_ACTION, type ClaimHomeAnswer } from './claimHomeAction';
import type { CategoryFooterProps } from './footerTypes';

/** The bar of an off-market home: claim it as the user's own, unless it already is. */
export function ClaimHomeFooter({ propertyData, refetchPropertyData }: CategoryFooterProps) {
  const { t } = useTranslation();
  const [isOpenDialog, setIsOpenDialog] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [hasClaimed, setHasClaimed] = useState(false);
  // A second tap while the claim runs must not send it again.
  const isClaiming = useRef(false);
  const client = useApolloClient();
  const [claimHome] = useMutation<ClaimHomeAnswer>(CLAIM_HOME_ACTION, {
    fetchPolicy: 'network-only',
  });
  const listingId = readPath<string | null>(propertyData, ['id'], null);

  const onApply = async () => {
    if (isClaiming.current || !listingId) return;
    isClaiming.current = true;
    setIsLoading(true);
    let success = false;
    try {
      const answer = await claimHome({ variables: { listingId } });
      success = answer.data?.MyHomeClaimAction?.result?.success === true;
      if (!success) Alert.alert(translate('error'), translate('error_default_text'));
    } catch (error) {
      handleErrorAlert(error as Parameters<typeof handleErrorAlert>[0]);
    } finally {
      isClaiming.current = false;
      setIsLoading(false);
    }
    if (!success) return;
    setHasClaimed(true);
    setIsOpenDialog(false);
    // The listing now reads as claimed: the screen's own refetch, else the open detail query by its name.
    if (refetchPropertyData) void refetchPropertyData();
    else void client.refetchQueries({ include: [GET_PROPERTY_DATA] });
    InteractionManager.runAfterInteractions(() => setIsSuccess(true));
  };

  const onSuccessDismissed = () => {
    setIsSuccess(false);
    // The My Home tab is not part of the app's navigator; its screen is.
    NavigationService.navigate(RouteNames.MY_HOME_SCREEN);
  };

  const isClaimed =
    hasClaimed || readPath<boolean | null>(propertyData, ['flags', 'isClaimed'], null) === true;
  return (
    <View style={!isClaimed && styles.bar} testID="claim-home-footer">
      {!isClaimed && (
        <HVButton
          secondary
          withBorder
          title={t('property_detail_off_market_claim_home_text')}
          textStyle={fonts.SSM_16_24_D}
          onPress={() => setIsOpenDialog(true)}
          disabled={isLoading}
        />
      )}
      <ConfirmSheet
        isOpen={isOpenDialog}
        title={t('my_home_claim_question')}
        applyText={t('my_home_claim_confirm')}
        applyOnly
        fullWidthCTA
        disableApply={isLoading}
        onApply={() => void onApply()}
        onClose={() => setIsOpenDialog(false)}
      />
      <LoadingOverlay display={isLoading} />
      <TapToDismissModal
        isVisible={isSuccess}
        icon="border-check"
        iconSize={48}
        title={t('success')}
        subtitle={t('my_home_claim_success_subtitle')}
        onRequestClose={onSuccessDismissed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.PALE_GREY,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
