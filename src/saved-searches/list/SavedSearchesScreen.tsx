import { type FunctionComponent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NavBar } from '@/design/scaffolds/NavBar';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { useSupportedFilters } from '@/domain/filters/queries/withSupportedFilters';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { savedSearchDesignations } from '@/platform/featureFlags/remoteFlags';
import {
  type SavedSearchEdge,
  useSavedSearches,
} from '@/domain/saved-searches/getSavedSearchesHOC';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { ConsumerProfileFragment } from '@/data/generated/graphql';

import { SavedSearchesEmptyView } from './SavedSearchesEmptyView';
import { SavedSearchesSectionList } from './SavedSearchesSectionList';
import { SavedSearchItem, type ShowModalAction } from './SavedSearchItem';

/** The signed-in consumer as the profile fragment selects it. */
type SignedInConsumer = Omit<PartialAnswer<ConsumerProfileFragment>, 'id'> & { id?: string | null };

type Toast = { isVisible: boolean; text: string; success: boolean };
const HIDDEN_TOAST: Toast = { isVisible: false, text: '', success: true };

/**
 * The signed-in user's saved searches: one list, or sections by owner with the remote flag on. While nothing
 * has arrived it shows the loading view; a failed first answer an error with retry; no saved searches the
 * empty view.
 */
function SavedSearchesList() {
  const { t } = useTranslation();
  const currentUser: SignedInConsumer | null | undefined = useAuthHandle().currentUser;
  const { data: edges, loading, error, refetch, refreshing } = useSavedSearches();
  // Asked for as every saved-search screen does; the list draws with the built-in schema all the same.
  useSupportedFilters();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const hasDesignations = managedFeatureFlags[savedSearchDesignations.name] === true;
  const [toast, setToast] = useState<Toast>(HIDDEN_TOAST);

  // Closing the toast leaves the list where it is: the list is the screen the user came to.
  const showModalAction: ShowModalAction = (isVisible, success, text) =>
    setToast({ isVisible, success, text });

  const toastView = (
    <SuccessToast
      isVisible={toast.isVisible}
      title={toast.text}
      success={toast.success}
      onClosed={() => setToast(HIDDEN_TOAST)}
    />
  );

  if (edges.length === 0) {
    let body = <SavedSearchesEmptyView />;
    if (error) body = <ErrorBoxRetry error={error} refetch={refetch} />;
    else if (loading) body = <LoadingView />;
    return (
      <View style={styles.screen} testID="saved-searches-screen">
        {body}
        {toastView}
      </View>
    );
  }

  const renderItem = (edge: SavedSearchEdge) => (
    <SavedSearchItem
      savedSearch={edge.node ?? {}}
      filterSchema={defaultFilterSchema}
      showModalAction={showModalAction}
      hasDesignations={hasDesignations}
    />
  );
  const onRefresh = () => void refetch();

  return (
    <View style={styles.screen} testID="saved-searches-screen">
      <NavBar title={t('saved_searches')} />
      {hasDesignations ? (
        <SavedSearchesSectionList
          edges={edges}
          cobuyerId={currentUser?.cobuyer?.profile?.id}
          refreshing={refreshing}
          onRefresh={onRefresh}
          renderItem={renderItem}
        />
      ) : (
        <FlatList
          data={edges}
          keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
          renderItem={({ item }) => renderItem(item)}
          ItemSeparatorComponent={Gap}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
        />
      )}
      {toastView}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE_TWO },
  content: { ...spacers.PT_3, ...spacers.PB_4 },
  gap: { height: 12 },
});

/** The saved searches; a visitor who is not signed in (a link opens it too) is asked to sign in. */
export const SavedSearchesContainer: FunctionComponent = compose(
  ifNoUserScreenHOC('saved_searches'),
)(SavedSearchesList);
SavedSearchesContainer.displayName = 'SavedSearchesContainer';
