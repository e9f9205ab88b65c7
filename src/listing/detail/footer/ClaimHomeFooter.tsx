/*
 * Leads the user through claiming an off-market home: button, confirmation sheet, request, success
 * message, My Home. A successful claim closes the sheet, the sheet's closed callback opens the
 * message, and dismissing the message starts the reload and the navigation. Each step is triggered
 * by the end of the one before, so the callbacks can't be merged or reordered freely.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';

import { openMyHome, useClaimHome } from './useClaimHome';
import type { CategoryFooterProps } from './footerTypes';

/** The bar of an off-market home: claim it as the user's own, unless it already is. */
export function ClaimHomeFooter({ propertyData, refetchPropertyData }: CategoryFooterProps) {
  const { t } = useTranslation();
  const [isOpenDialog, setIsOpenDialog] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // Hides the button right after the claim, while the listing record still holds its old isClaimed
  // flag.
  const [hasClaimed, setHasClaimed] = useState(false);
  // The message waits for the sheet to have slid away.
  const isSuccessDue = useRef(false);
  const client = useApolloClient();
  const { claim, isClaiming } = useClaimHome();
  const listingId = propertyData?.id ?? null;

  const onApply = async () => {
    // Without an id no request is sent. When the claim does not succeed, the sheet stays open and
    // no flag changes, so the user can try again.
    if (!listingId || !(await claim(listingId))) return;
    setHasClaimed(true);
    // Set before the sheet is told to close, since onSheetClosed reads it. Being a ref, it is
    // visible there without waiting for a render.
    isSuccessDue.current = true;
    setIsOpenDialog(false);
  };

  const onSheetClosed = () => {
    // The sheet also closes when the user backs out; the flag is then false and no message
    // appears.
    if (!isSuccessDue.current) return;
    isSuccessDue.current = false;
    setIsSuccess(true);
  };

  const onSuccessDismissed = () => {
    setIsSuccess(false);
    // Only now: reloading the listing redraws the footer, which must not take the message with it.
    if (refetchPropertyData) void refetchPropertyData();
    else void client.refetchQueries({ include: [GET_PROPERTY_DATA] });
    // The reload above is not awaited, so My Home opens without waiting for it.
    openMyHome();
  };

  // Missing flags count as not claimed.
  const isClaimed = hasClaimed || propertyData?.flags?.isClaimed === true;
  // The view stays mounted after the claim and loses just its bar style, because the sheet and the
  // message live inside it. Returning null here would remove the message before it is seen.
  return (
    <View style={!isClaimed && styles.bar} testID="claim-home-footer">
      {!isClaimed && (
        <HVButton
          secondary
          withBorder
          title={t('property_detail_off_market_claim_home_text')}
          textStyle={fonts.SSM_16_24_D}
          onPress={() => setIsOpenDialog(true)}
          disabled={isClaiming}
        />
      )}
      <ConfirmSheet
        isOpen={isOpenDialog}
        title={t('my_home_claim_question')}
        applyText={t('my_home_claim_confirm')}
        applyOnly
        fullWidthCTA
        disableApply={isClaiming}
        onApply={() => void onApply()}
        onClose={() => setIsOpenDialog(false)}
        onClosed={onSheetClosed}
      />
      <LoadingOverlay display={isClaiming} />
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
