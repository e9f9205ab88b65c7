/*
 * Puts the My Collections screen together and owns the one piece of state its parts share: whether
 * the create flow is open. Both the add button and the empty state's button raise that flag, and
 * the flow can set it through its own callback. Mounting, regaining focus, a confirmed creation
 * and a change in the detail all lead to the same refetch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollectionActionsContainer } from '@/collections/actions/CollectionActionsContainer';
import { withCollectionMutations } from '@/collections/actions/withCollectionMutations';
import type { CollectionsAnswer } from '@/domain/collections/getCollectionsHOC';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';

import { collectionEdges } from './collectionSections';
import { MyCollectionsSections } from './MyCollectionsSections';
import { type FocusSource, useFocusRefresh } from './useFocusRefresh';

/**
 * Wrapped once, outside the component: wrapping during render would make a new component type each
 * time and lose the flow's state.
 */
const CollectionActions = withCollectionMutations(CollectionActionsContainer);

export type MyCollectionsViewProps = {
  data?: CollectionsAnswer | null;
  updateCollections: () => unknown;
  auth?: { currentUser?: { id?: string | null } | null };
  /**
   * Without a navigation source the refresh on mount still runs; only the focus refresh is lost.
   */
  navigation?: FocusSource;
};

/** My Collections: the bar, the sections and the create flow; it refreshes on mount and on every return. */
export function MyCollectionsView({
  data,
  updateCollections,
  auth,
  navigation,
}: MyCollectionsViewProps) {
  const { t } = useTranslation();
  const [showCreateNewCollection, setShowCreateNewCollection] = useState(false);
  // A new function on each render, which is fine for `useFocusRefresh`: it keeps the latest one in
  // a ref and subscribes again only when `navigation` changes.
  const refresh = () => updateCollections();
  const create = () => setShowCreateNewCollection(true);
  useFocusRefresh(navigation, refresh);
  return (
    <View style={styles.screen} testID="screen-MyCollections">
      <NavBar title={t('collections')} />
      <MyCollectionsSections
        data={data}
        currentUserId={auth?.currentUser?.id}
        onCollectionChanged={refresh}
        onCreateNewPress={create}
        emptyCTA={create}
      />
      <CollectionActions
        showCreateNewCollection={showCreateNewCollection}
        onCreateNewCollectionShow={setShowCreateNewCollection}
        onCreateNewCollectionConfirm={refresh}
        collectionsData={collectionEdges(data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE } });
