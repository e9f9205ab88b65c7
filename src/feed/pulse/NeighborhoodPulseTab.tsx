/*
 * Chooses what the pulse tab shows from the signed-in user, the shared preference cell and a
 * feature flag. It only reads the cell; loading is done elsewhere. The checks run in a fixed order
 * and the first match wins: signed out, still loading, everything switched off, something to show,
 * nothing followed. Only the fourth hands the neighbourhoods on to the section that queries them.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { colors } from '@/design/theme/colors';
import { FeedEmptyState } from '@/feed/common/FeedEmptyState';
import { feedImages } from '@/feed/common/feedImages';
import { FeedSettingsEmptyState } from '@/feed/common/FeedSettingsEmptyState';
import {
  type PreferenceGroup,
  type PreferenceItem,
  userFeedPreferencesState,
} from '@/feed/preferences/userFeedPreferencesState';
import { NeighborhoodPulseContainer } from '@/feed/pulse/NeighborhoodPulseContainer';
import { NeighborhoodPulseSection } from '@/feed/pulse/NeighborhoodPulseSection';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import {
  type FeedUserControlFlagValue,
  feedUserControl,
} from '@/platform/featureFlags/remoteFlags';

type Props = { currentUser?: unknown };

/** The neighbourhoods the user follows, or an invitation to follow some. */
export function NeighborhoodPulseTab(_props: Props) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const { currentUser } = useAuthContext();
  const preferences = useAtomValue(userFeedPreferencesState);
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const userControl = managedFeatureFlags[feedUserControl.name] as
    Partial<FeedUserControlFlagValue> | undefined;
  // The slot can be null or an empty record as well as a group; treating every field as optional
  // lets the reads below cover all three.
  const group = preferences.followedNeighborhoodPreferences as Partial<PreferenceGroup> | null;
  const isFiltered = Boolean(userControl?.neighborhoodPulse);
  // Example: with A switched on and B off, the result is A alone while the flag part is on, and
  // both A and B while it is off.
  const enabled = useMemo(() => {
    const items = group?.collectionItems ?? [];
    // With the user's switches in force, only the neighbourhoods kept in the feed show.
    return isFiltered ? items.filter((item: PreferenceItem) => item.showFeedUpdates) : items;
  }, [group, isFiltered]);

  const emptyTexts = {
    titleText: t('neighborhood_pulse_title'),
    descriptionText: t('feed_neighborhood_pulse_unauthenticated'),
    backgroundImage: feedImages.unauthenticatedNeighborhoodPulse,
    backgroundImageStyles: styles.fullHeight,
    buttonText: t('neighborhood_pulse_explore_neighborhoods'),
  };
  // The unfiltered list tells two empty cases apart: two neighbourhoods followed and both switched
  // off lead to the settings message, while none followed leads to the invitation.
  const followed = group?.collectionItems ?? [];

  let content;
  // Must come before the loading check: the cell's default says it is loading and nothing is
  // loaded without a user, so a signed-out visitor would otherwise see the loader for ever.
  if (!currentUser) {
    content = (
      <FeedEmptyState
        {...emptyTexts}
        showAuthenticationText
        authSecondaryText={t('feed_unauthenticated_neighborhoodpulse_auth')}
      />
    );
  } else if (preferences.loadingPreferences) {
    content = (
      <View style={[styles.backdrop, { height, width }]}>
        <LoadingOverlay display />
      </View>
    );
  } else if (followed.length > 0 && enabled.length === 0) {
    content = (
      <FeedSettingsEmptyState
        icon={group?.emptyState?.icon ?? 'border-neighborhood'}
        title={t('feed_settings_neighborhoods_empty')}
      />
    );
  } else if (followed.length > 0) {
    // `enabled` has at least one item here, so the section has a first neighbourhood to start
    // with.
    content = <NeighborhoodPulseSection enabledCollectionsPreferences={enabled} />;
  } else {
    // Uses the same texts as the signed-out case but without the sign-in lines, on the container's
    // black backdrop.
    content = (
      <NeighborhoodPulseContainer empty>
        <FeedEmptyState {...emptyTexts} noBackground />
      </NeighborhoodPulseContainer>
    );
  }
  return (
    <View style={styles.area} testID="feed-neighborhood-pulse">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
  backdrop: { backgroundColor: colors.BLACK },
  fullHeight: { height: '100%' },
});
