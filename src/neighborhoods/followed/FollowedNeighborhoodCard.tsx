import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { BottomSheet } from '@/design/modals/BottomSheet';
import { QA_SAVED_NEIGHBORHOOD_SHARED_BTN } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { BottomToast } from '@/design/toasts/BottomToast';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { share } from '@/utils/share/share';

import { isCreator } from './adderKind';
import type { FollowedNeighborhood } from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import { NeighborhoodSummaryCard } from './NeighborhoodSummaryCard';

export type UnfollowAnswer = {
  data?: {
    NeighborhoodUnfollowAction?: { result?: { success?: boolean | null } | null } | null;
  } | null;
} | null | void;

export type FollowedNeighborhoodCardProps = {
  /** One followed neighbourhood, flattened. */
  followedNeighborhoods?: FollowedNeighborhood;
  /** The user's full name, for the share text. */
  fullName?: string;
  /** Stops following; called with the neighbourhood's uuid as `regionId`, answers with the mutation's answer. */
  unfollowNeighborhood?: (variables: {
    regionId: string;
  }) => Promise<UnfollowAnswer> | UnfollowAnswer;
  /**
   * Shows "removed" for the card: a list that drops the card once the follow is gone hosts the toast itself,
   * which would otherwise leave with the card.
   */
  onRemoved?: () => void;
};

/** The web site's own address, shared for a neighbourhood without a page of its own. */
const siteDomain = () =>
  getSetting('BASE_URL')
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');

/** A followed neighbourhood's card with its options: share, unfollow (for whoever followed it) and cancel. */
export function FollowedNeighborhoodCard({
  followedNeighborhoods: neighborhood = { id: '' },
  fullName = '',
  unfollowNeighborhood = () => undefined,
  onRemoved,
}: FollowedNeighborhoodCardProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isToastVisible, setToastVisible] = useState(false);
  const [isUnfollowing, setUnfollowing] = useState(false);
  const { id, uuid, display, url, image, country, currentStats, dateAdded, addedBy } = neighborhood;
  const canUnfollow = isCreator(addedBy, (currentUser as { id?: string } | null)?.id);

  const openDetail = () =>
    NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, {
      regionId: id,
      regionLabel: display ?? '',
    });

  const onShare = async () => {
    try {
      await share({
        title: t('share_neighborhood'),
        subject: t('saved_neighborhood_share_dialog_subject', {
          fullName,
          savedNeighborhoodName: display ?? '',
        }),
        message: t('saved_neighborhood_share_message'),
        url: url || siteDomain(),
      });
      setSheetOpen(false);
    } catch {
      // The sheet stays open for another try.
    }
  };

  // One unfollow at a time: the option is busy until the answer arrives.
  const onUnfollow = async () => {
    if (isUnfollowing || !uuid) return;
    setUnfollowing(true);
    try {
      const answer = await unfollowNeighborhood({ regionId: uuid });
      setSheetOpen(false);
      if (answer && answer.data?.NeighborhoodUnfollowAction?.result?.success) {
        if (onRemoved) onRemoved();
        else setToastVisible(true);
      }
    } catch {
      // A failed unfollow leaves the sheet open; nothing changed.
    } finally {
      setUnfollowing(false);
    }
  };

  return (
    <View>
      <NeighborhoodSummaryCard
        id={id}
        name={display}
        avgPrice={currentStats?.listingAveragePrice?.average}
        homesForSale={neighborhood.propertiesForSale?.edges?.length ?? 0}
        neighborhoodImage={image?.image}
        countryCode={country}
        dateAdded={dateAdded}
        addedBy={addedBy}
        onItemPress={openDetail}
        onOptionsPress={() => setSheetOpen(true)}
      />
      <BottomSheet
        isVisible={isSheetOpen}
        backdropColor={colors.HV_DARK_BLUE}
        backdropOpacity={0.8}
        onBackdropPress={() => setSheetOpen(false)}
      >
        <View style={styles.sheet}>
          <HVButton
            transparent
            wide
            title={t('saved_neighborhood_share_option_title')}
            onPress={() => void onShare()}
            testProperties={testProperties(QA_SAVED_NEIGHBORHOOD_SHARED_BTN)}
          />
          {canUnfollow ? (
            <HVButton
              transparent
              wide
              loading={isUnfollowing}
              disabled={isUnfollowing}
              title={t('saved_neighborhood_unfollow_option_title')}
              onPress={() => void onUnfollow()}
            />
          ) : null}
          <HVButton
            transparent
            wide
            title={t('saved_neighborhood_cancel_option_title')}
            textStyle={fonts.SSR_14_21_G}
            onPress={() => setSheetOpen(false)}
          />
        </View>
      </BottomSheet>
      <BottomToast
        title={t('removed')}
        isVisible={isToastVisible}
        onClosed={() => setToastVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingVertical: 16 } });
