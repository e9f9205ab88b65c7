/*
 * Turns the followed neighbourhoods into a row of chips and queries the details of the one that is
 * current. The current id is worked out on each render from the user's choice and the present
 * list, so the two cannot drift apart. A tap starts the query directly and an effect starts it for
 * an id that became current in another way; both go through `run`, which notes the id so the
 * effect does not ask again. The state of that query then decides what stands below the chips: a
 * loader, an error box, or the picture, statistics and recent listings.
 */
import { useLazyQuery } from '@apollo/client';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TagFilter } from '@/design/badges/TagFilter';
import { HVButton } from '@/design/buttons/HVButton';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { CreatedByBadge } from '@/feed/common/CreatedByBadge';
import type { PreferenceItem } from '@/feed/preferences/userFeedPreferencesState';
import { NeighborhoodPulseContainer } from '@/feed/pulse/NeighborhoodPulseContainer';
import { NeighborhoodPulseStatsTabs, type StatsTab } from '@/feed/pulse/NeighborhoodPulseStatsTabs';
import { NeighborhoodRecentUpdates } from '@/feed/pulse/NeighborhoodRecentUpdates';
import {
  NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES,
  type NeighborhoodPulseAnswer,
} from '@/feed/pulse/pulseDocuments';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { neighborhoodPulseSixMonthComparison } from '@/platform/featureFlags/remoteFlags';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

type Props = { enabledCollectionsPreferences: PreferenceItem[] };

/**
 * Sent as `first`, so one query asks for at most nine listings.
 */
const RECENT_UPDATES = 9;
/**
 * An id with this prefix passes `isAddedByOther` without being compared with any particular agent.
 */
const AGENT_ID_PREFIX = 'UPA';

/** Whether the badge names who added the neighbourhood: the user's agent or co-buyer. */
export function isAddedByOther(
  addedBy: PreferenceItem['addedBy'],
  coBuyerId: string | null | undefined,
) {
  const id = addedBy?.id;
  // With a co-buyer id of "c1", the ids "c1" and "UPA7" give true and "x2" gives false. A missing
  // or empty id gives false, and without a co-buyer only the prefix can match.
  return Boolean(id && ((coBuyerId && id === coBuyerId) || id.startsWith(AGENT_ID_PREFIX)));
}

/** The followed neighbourhoods by chips, with the chosen one's picture, statistics and recent listings. */
export function NeighborhoodPulseSection({ enabledCollectionsPreferences: items }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { currentUser } = useAuthContext();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The initial value is read on mount only; later changes of the list are handled by the lookup
  // below, not by this state.
  const [chosenId, setChosenId] = useState(items[0]?.regionId ?? '');
  // A ref rather than state, because noting the id must not cause another render.
  const lastRun = useRef<string | null>(null);
  const [load, { data, loading, called, error, refetch }] = useLazyQuery<NeighborhoodPulseAnswer>(
    NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES,
  );

  // A neighbourhood that left the list (unfollowed elsewhere) gives way to the first one.
  const found = items.findIndex((item) => item.regionId === chosenId);
  // Example: with A, B and C listed and C chosen, C leaving the list gives `found` -1, position 0
  // and A as the current id. `chosenId` still holds C, so C is current again if it comes back.
  const position = found < 0 ? 0 : found;
  // An empty list gives an empty id, which the effect below skips.
  const currentId = found < 0 ? (items[0]?.regionId ?? '') : chosenId;

  const run = (regionId: string) => {
    // Noted before the query starts: the renders that `load` causes run the effect again, and it
    // must already find this id here.
    lastRun.current = regionId;
    // The body reads a failure from the hook's `error`, so a rejected promise is dropped here
    // instead of surfacing as an unhandled rejection.
    load({ variables: { regionId, first: RECENT_UPDATES } }).catch(() => undefined);
  };

  // Without a dependency list this runs after every render, and the comparison with `lastRun` is
  // what keeps it from querying in a loop. A failed id stays noted, so the effect does not repeat
  // it; asking again is left to the retry button or a tap.
  useEffect(() => {
    if (currentId && currentId !== lastRun.current) run(currentId);
  });

  const tabs: StatsTab[] = [
    { key: 'market_stats', text: { title: t('neighborhood_market_stats_title') } },
  ];
  // With the flag off the list holds one tab, which also makes `singleTab` true for the card
  // below.
  if (managedFeatureFlags[neighborhoodPulseSixMonthComparison.name]) {
    tabs.push({
      key: 'price_comparison',
      text: { title: t('neighborhood_pulse_past_6_month_comparison') },
    });
  }
  // Built in the order of `items`, so `position` serves as an index into both lists.
  const chips = items.map((item, index) => ({
    id: item.regionId ?? '',
    value: item.regionId ?? '',
    text: item.name,
    index,
  }));
  // Taken from the preference list, not from the query's answer.
  const addedBy = items[position]?.addedBy;
  const coBuyerId = (
    currentUser as { cobuyer?: { profile?: { id?: string | null } | null } | null } | null
  )?.cobuyer?.profile?.id;
  const result = data?.NeighborhoodDetailQuery?.result;
  // A missing count is treated as 0, and the listings are then an empty list whatever else the
  // answer holds.
  const recent =
    (result?.recentlyUpdatedProperties?.totalCount ?? 0) > 0
      ? getPropertiesFromDataSelector(result?.recentlyUpdatedProperties)
      : [];

  // Passes the chip's own id because `currentId` still has its old value in this render. When the
  // new choice renders, the effect finds the id already noted and does not send a second query.
  const choose = (chip: (typeof chips)[number]) => {
    setChosenId(chip.id);
    run(chip.id);
  };

  let body;
  // Loading is tested before the result, so a result still held does not show during a load.
  // Before the first effect has run, `called` is false and the branch below shows a loader rather
  // than an error.
  if (called && loading) {
    body = <LoadingOverlay display nonFullscreen />;
  } else if (!result) {
    // A failed or empty answer is said in place, with a retry, instead of an endless loader.
    body = called ? (
      <ErrorBoxRetry error={error} refetch={() => (refetch ? refetch() : run(currentId))} />
    ) : (
      <LoadingOverlay display nonFullscreen />
    );
  } else {
    body = (
      <View testID="pulse-neighborhood">
        <View style={styles.picture} testID="pulse-picture">
          {result.image?.image ? (
            <OptimizedImage
              imageUrl={result.image.image}
              resizeMode="cover"
              style={styles.photo}
              testImageProperties={{ testID: 'pulse-neighborhood-photo' }}
            />
          ) : null}
          {addedBy && isAddedByOther(addedBy, coBuyerId) ? (
            <CreatedByBadge isNeighborhood ownerProfile={addedBy} />
          ) : null}
        </View>
        <NeighborhoodPulseStatsTabs
          tabs={tabs}
          activeNeighborhood={result}
          singleTab={tabs.length === 1}
        />
        <View style={styles.buttonRow}>
          <HVButton
            transparent
            withBorder
            reverse
            title={t('neighborhood_pulse_explore_neighborhood')}
            iconName="front-arrow"
            style={styles.button}
            onPress={() => {
              // Keeps an empty id from being passed to the detail screen.
              if (currentId)
                navigation.navigate(RouteNames.NEIGHBORHOOD_DETAIL, { regionId: currentId });
            }}
          />
        </View>
        <NeighborhoodRecentUpdates regionName={result.display} recentlyUpdatedProperties={recent} />
      </View>
    );
  }

  // The chips stand outside `body`, so another neighbourhood can be chosen while one is loading or
  // has failed.
  return (
    <NeighborhoodPulseContainer>
      <TagFilter
        list={chips}
        current={{ value: currentId, index: position }}
        onItemPress={choose}
        styles={{ content: filterStyles.content }}
        backgroundContainerColor={colors.WHITE}
      />
      {body}
    </NeighborhoodPulseContainer>
  );
}

/** The chip row's content without a left margin. */
export const filterStyles = StyleSheet.create({
  content: { marginLeft: 0, paddingHorizontal: 16 },
});

/**
 * The picture area has a fixed height of 300, so a neighbourhood without a photo leaves a grey
 * block and the card below keeps its place.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 300, marginTop: 16, backgroundColor: colors.DIVIDER_GREY },
  photo: { width: '100%', height: 300 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  button: { width: '50%', borderColor: colors.BLACK },
});
