/*
 * Turns the loaded collections into a scrolling list of changed listings, or an empty state when
 * nothing changed. gatherCollectionUpdates flattens and sorts the collections, using the signed-in
 * user to decide whom to name and the listing cache to add user flags. Each resulting update then
 * feeds two siblings: CollectionUpdateLine gets the change and the collection, FeedListingCard
 * gets the listing. The button at the end and the one in the empty state share one route.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { HVButton } from '@/design/buttons/HVButton';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { colors } from '@/design/theme/colors';
import { FeedListingCard } from '@/feed/listings/FeedListingCard';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { CollectionUpdateLine } from './CollectionUpdateLine';
import { type CollectionEdge, gatherCollectionUpdates } from './collectionUpdates';

type Props = { collections: readonly CollectionEdge[] };

/** Every changed listing of the user's collections, newest first, each with its line and card. */
export function CollectionUpdatesList({ collections }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Used twice: while gathering, to leave out the user's own name, and in each line, to tell the
  // co-buyer from other collaborators.
  const { currentUser } = useAuthContext();
  const { addUserFlagsToListings } = useUserListingCache();
  // Gathering maps every listing and sorts the result, so it reruns only when an input changes
  // identity. A changed addUserFlagsToListings rebuilds the list with new flags, even when the
  // collections are the same.
  const updates = useMemo(
    () => gatherCollectionUpdates(collections, currentUser, addUserFlagsToListings),
    [collections, currentUser, addUserFlagsToListings],
  );
  const openCollections = () => navigation.navigate(RouteNames.MY_COLLECTIONS);

  // Reached when the collections hold listings but none of them carries change data;
  // CollectionUpdatesSection handles collections without listings before this component is
  // mounted.
  if (updates.length === 0) {
    return (
      <EmptyStateView
        fullscreen={false}
        wider={false}
        iconName="circle-favorite"
        title={t('feed_saved_search_no_new_updates')}
        description={t('collection_no_updates_description')}
        buttonTitle={t('search')}
        buttonAction={openCollections}
      />
    );
  }
  // Row keys join the collection and listing ids because one listing can appear once per
  // collection: listing a in c1 and c2 gives c1:a and c2:a, where the listing id alone would
  // clash.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="feed-collection-updates"
    >
      {updates.map((update) => (
        <View key={`${update.collectionId}:${update.listing.id}`} style={styles.row}>
          <CollectionUpdateLine
            changeData={update.changeData}
            title={update.collectionTitle}
            id={update.collectionId}
            changeUser={update.changeUser}
            currentUser={currentUser}
          />
          <FeedListingCard
            listing={update.listing}
            lightMode
            openEvent={ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_FEED_COLLECTION_UPDATES}
          />
        </View>
      ))}
      <View style={styles.end}>
        <HVButton
          title={t('view_collections')}
          transparent
          withBorder
          reverse
          iconName="front-arrow"
          iconColor={colors.BLACK}
          onPress={openCollections}
          style={styles.button}
          borderStyle={styles.border}
          textStyle={styles.buttonText}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Rows need both sets of shadow values: elevation draws the shadow on Android, while opacity,
 * radius and offset shape it on iOS.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 16 },
  row: {
    marginHorizontal: 16,
    marginBottom: 30,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  end: { alignItems: 'flex-end', marginHorizontal: 16 },
  button: { width: '50%' },
  border: { borderColor: colors.BLACK },
  buttonText: { color: colors.BLACK },
});
