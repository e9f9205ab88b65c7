/*
 * Shows one tab of notification settings from two lists in a shared atom, the saved searches and
 * the collections. A change is written to the atom at once, and sendEdit then sends it to the
 * server; if that fails, the item's earlier settings go back into the list and an alert follows.
 * Push edits start from a row's switch, frequency edits from a row that opens the option sheet,
 * and the unsubscribe-all switch sends one edit per item. The selected item links a running
 * mutation to its row, and the snapshots let unsubscribe-all be undone.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Alert, View } from 'react-native';

import { describeRequestFailure } from '@/account/auth/requestFailure';
import { EmailFrequencyRow } from '@/collections/dialogs/EmailFrequencyRow';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { Icon } from '@/design/icons/Icon';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { getEmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';
import { CrashReporter } from '@/platform/crashReporter';
import {
  collectionEmailNotificationsApp,
  collectionPushNotificationsApp,
} from '@/platform/featureFlags/remoteFlags';
import { notificationSettingsServerToClient } from '@/domain/saved-searches/notificationSettings';
import {
  NotificationPermissionStatus,
  useNotificationPermissionStatus,
} from '@/domain/saved-searches/useNotificationPermissionStatus';
import { useMutationForSavedSearch } from '@/domain/saved-searches/useMutationForSavedSearch';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import type { ClientNotificationForm } from '@/domain/saved-searches/notificationSettings';
import { translate } from '@/utils/i18n/appI18n';

import {
  collectionEdit,
  type NotificationEdge,
  type NotificationNode,
  type NotificationType,
  NotificationTypes,
  savedSearchEdit,
  type SectionType,
  TypeOfSavedCollection,
  unsubscribeAll,
  withFrequency,
  withSettings,
} from './notificationEdits';
import { type NotificationSection, NotificationSectionList } from './NotificationSectionList';
import { NotificationsPermissionWarning } from './NotificationsPermissionWarning';
import { PushSettingRow } from './PushSettingRow';
import { COLLECTIONS_STATE, useCollectionsState } from './useCollectionsState';
import { useMutationForCollection } from './useMutationForCollection';

/**
 * error, loading, refreshing and refetch belong to the saved searches; dataError, loadingData,
 * refreshingCollections and refetchCollections are the same four for the collections.
 */
export type NotificationSettingsTabProps = {
  notificationType: NotificationType;
  error?: RequestError | null;
  loading?: boolean;
  refreshing?: boolean;
  refetch?: () => unknown;
  dataError?: RequestError | null;
  loadingData?: boolean;
  refreshingCollections?: boolean;
  refetchCollections?: () => unknown;
};

type Selected = { node: NotificationNode; index: number } | null;
type Mutate = (options: { variables: Record<string, unknown> }) => Promise<unknown>;
type EditAnswer = {
  data?: {
    SearchSavedQueryEditAction?: { result?: { id?: unknown } | null } | null;
    CollectionEditAction?: { result?: { success?: unknown } | null } | null;
  } | null;
};

const LIST_FIELD = {
  [TypeOfSavedCollection.SAVED_SEARCH]: 'savedSearches',
  [TypeOfSavedCollection.COLLECTIONS]: 'collections',
} as const;

/** Whether the server took the edit: a saved search comes back, a collection answers success true. */
function isEditDone(type: SectionType, answer: unknown): boolean {
  const data = (answer as EditAnswer | null | undefined)?.data;
  // A resolved promise is not enough. An answer of { data: {} } counts as refused for either type,
  // and a collection's success has to be exactly true.
  return type === TypeOfSavedCollection.SAVED_SEARCH
    ? Boolean(data?.SearchSavedQueryEditAction?.result?.id)
    : data?.CollectionEditAction?.result?.success === true;
}

class RefusedEditError extends Error {
  constructor() {
    super(translate('error_default_text'));
  }
}

/** One tab of the notification settings: every saved search's and collection's push switch or e-mail frequency. */
export function NotificationSettingsTab({
  notificationType,
  error,
  loading = false,
  refreshing = false,
  refetch,
  dataError,
  loadingData = false,
  refreshingCollections = false,
  refetchCollections,
}: NotificationSettingsTabProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const permission = useNotificationPermissionStatus();
  const { collectionsState } = useCollectionsState();
  const setState = useSetAtom(COLLECTIONS_STATE);
  const [editSavedSearch, savedSearchEditState] = useMutationForSavedSearch();
  const [editCollection, collectionEditState] = useMutationForCollection();
  // The item last acted on, kept apart for the two section types because they have separate
  // mutations. isUpdating compares rows against it, and the sheet edits it.
  const [selectedSavedSearch, setSelectedSavedSearch] = useState<Selected>(null);
  const [selectedCollection, setSelectedCollection] = useState<Selected>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const sheet = useRef<OptionSelectSheetHandle>(null);
  // Each section's items with their frequencies as the unsubscribe-all switch last found them.
  const snapshots = useRef<Partial<Record<SectionType, NotificationEdge[]>>>({});
  const isPush = notificationType === NotificationTypes.PUSH;
  const isReady = !loading && !loadingData;
  useEffect(() => {
    if (!isReady) return;
    const lists = {
      [TypeOfSavedCollection.SAVED_SEARCH]: collectionsState.savedSearches,
      [TypeOfSavedCollection.COLLECTIONS]: collectionsState.collections,
    };
    for (const type of Object.values(TypeOfSavedCollection)) {
      // The first list with items becomes the snapshot. Later changes of the state leave it alone,
      // or an unsubscribe would overwrite the frequencies needed to undo it; after that
      // onUnsubscribeAll replaces it.
      if (!snapshots.current[type] && lists[type].length > 0) snapshots.current[type] = lists[type];
    }
  }, [isReady, collectionsState]);

  const listOf = (type: SectionType) => collectionsState[LIST_FIELD[type]];
  // The change runs on the state at the moment it is applied, not on this render's lists. Several
  // failed edits of one unsubscribe-all can therefore put back their own items without undoing one
  // another.
  const updateList = (
    type: SectionType,
    change: (edges: NotificationEdge[]) => NotificationEdge[],
  ) => setState((state) => ({ ...state, [LIST_FIELD[type]]: change(state[LIST_FIELD[type]]) }));

  const refetchBoth = () => {
    void refetch?.();
    void refetchCollections?.();
  };

  /** Sends one edit; a refused or failed one puts the item's settings back and says so. */
  const sendEdit = async (
    type: SectionType,
    node: NotificationNode,
    change: Partial<ClientNotificationForm>,
  ) => {
    // node must be the item as it was before the change: the edit is built from it, and its
    // settings are what a failure restores.
    const isSavedSearch = type === TypeOfSavedCollection.SAVED_SEARCH;
    const variables = isSavedSearch
      ? { savedQuery: savedSearchEdit(node, change) }
      : { consumerCollection: collectionEdit(node, change) };
    const mutate = (isSavedSearch ? editSavedSearch : editCollection) as Mutate;
    try {
      const answer = await mutate({ variables });
      // Thrown inside the try so that a refusal is reported and rolled back in the same way as a
      // failed request.
      if (!isEditDone(type, answer)) throw new RefusedEditError();
      return true;
    } catch (failure) {
      CrashReporter.captureException(failure);
      updateList(type, (edges) => withSettings(edges, node.id, node.notificationSettings));
      // Returned rather than thrown, so the promise resolves to true or to the failure.
      // Promise.all in onUnsubscribeAll then waits for the whole list instead of rejecting at the
      // first failure.
      return failure;
    }
  };

  const alertFailure = (failure: unknown) => {
    const text =
      failure instanceof RefusedEditError
        ? translate('error_default_text')
        : describeRequestFailure(failure).text;
    Alert.alert(translate('error'), text);
  };

  const onPushUpdate = (type: SectionType) => (node: NotificationNode, pushEnabled: boolean) => {
    const index = listOf(type).findIndex((edge) => edge.node.id === node.id);
    (type === TypeOfSavedCollection.SAVED_SEARCH ? setSelectedSavedSearch : setSelectedCollection)({
      node,
      index,
    });
    const edit = isSavedSearchType(type)
      ? savedSearchEdit(node, { pushEnabled })
      : collectionEdit(node, { pushEnabled });
    // The switch moves before the server answers. When push is turned on, the row reads true at
    // once; if the edit fails, sendEdit writes the old settings with false back.
    updateList(type, (edges) => withSettings(edges, node.id, edit.notificationSettings));
    void sendEdit(type, node, { pushEnabled }).then((result) => {
      if (result !== true) alertFailure(result);
    });
  };

  const onStartUpdate = (type: SectionType) => (node: NotificationNode) => {
    const index = listOf(type).findIndex((edge) => edge.node.id === node.id);
    (type === TypeOfSavedCollection.SAVED_SEARCH ? setSelectedSavedSearch : setSelectedCollection)({
      node,
      index,
    });
    setIsSheetOpen(true);
  };

  // Derived from the two selections, with the saved search first if both are set. closeSheet
  // clears both, so an earlier saved search does not hide a collection picked afterwards.
  const selected = selectedSavedSearch
    ? { type: TypeOfSavedCollection.SAVED_SEARCH, ...selectedSavedSearch }
    : selectedCollection
      ? { type: TypeOfSavedCollection.COLLECTIONS, ...selectedCollection }
      : null;
  const { EmailFrequencyOptions } = getEmailFrequency();
  const selectedFrequency = notificationSettingsServerToClient(
    selected?.node.notificationSettings,
  ).emailFrequency;

  // The sheet's choice follows the item it was opened for.
  useEffect(() => {
    // A frequency that is not among the options clears the choice. On the push tab no sheet is
    // mounted, so the reset is skipped.
    const option = EmailFrequencyOptions.find((each) => each.value === selectedFrequency);
    sheet.current?.resetSelection(option ? [option] : []);
    // Only a change of the selected item resets the choice, not a new translation of the labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected?.node, selectedFrequency]);

  const closeSheet = () => {
    setIsSheetOpen(false);
    setSelectedSavedSearch(null);
    setSelectedCollection(null);
  };

  const onFrequencySaved = (choice: optionType[]) => {
    const [option] = choice;
    if (!option || !selected) return;
    const emailFrequency = String(option.value);
    const { type, node } = selected;
    updateList(type, (edges) => withFrequency(edges, node.id, emailFrequency));
    void sendEdit(type, node, { emailFrequency }).then((result) => {
      if (result !== true) alertFailure(result);
    });
  };

  // Two presses take a list through these steps: [DAILY, OFF, MONTHLY] becomes OFF three times and
  // is itself kept as the snapshot; the next press rebuilds DAILY, WEEKLY, MONTHLY from it, with
  // WEEKLY for the item that was OFF.
  const onUnsubscribeAll = (type: SectionType, isOn: boolean) => {
    const current = listOf(type);
    // The old snapshot has to be read before the next line replaces it; otherwise switching back
    // would start from the list that is all OFF. With no snapshot yet, the current list is used.
    const next = unsubscribeAll(current, snapshots.current[type] ?? current, isOn);
    snapshots.current[type] = current;
    updateList(type, () => next);
    // next and current are matched by position, so unsubscribeAll has to keep the length and
    // order. The node sent comes from current, which lets a failed item go back to its own earlier
    // frequency while the others stay changed.
    void Promise.all(
      next.map((edge, index) =>
        sendEdit(type, current[index].node, {
          emailFrequency: String(edge.node.notificationSettings?.emailFrequency),
        }),
      ),
    ).then((results) => {
      // One alert covers the whole batch and names the first failure in list order.
      const failure = results.find((result) => result !== true);
      if (failure !== undefined) alertFailure(failure);
    });
  };

  // Both lists failed, so the error takes the whole tab. If one failed, the tab stays and that
  // section shows its own error.
  if (error && dataError) {
    return <ErrorBoxRetry error={error} refetch={refetchBoth} />;
  }
  // A refresh keeps the list on screen, while a first load replaces it. An unfinished permission
  // check holds back the e-mail tab too.
  if (
    (loading && !refreshing) ||
    (loadingData && !refreshingCollections) ||
    permission === NotificationPermissionStatus.CHECKING
  ) {
    return <LoadingView />;
  }
  if (isPush && permission === NotificationPermissionStatus.DENIED) {
    return <NotificationsPermissionWarning />;
  }

  const isEmail = !isPush;
  // Spreading a false isEmail adds nothing, so on the push tab the section has no unsubscribe
  // footer and no handler for it.
  const savedSearchSection: NotificationSection = {
    type: TypeOfSavedCollection.SAVED_SEARCH,
    title: t('saved_searches'),
    icon: 'save-search',
    // A list that could not be loaded shows the failure, not what an earlier visit left.
    data: error ? [] : collectionsState.savedSearches,
    error,
    emptyViewOptions: {
      title: t('me_notifications_empty_searches_title'),
      description: t('me_notifications_empty_searches_message'),
    },
    ...(isEmail && {
      unsubscribeFooter: true,
      footerTitle: t('me_saved_searches_email_unsubscribe'),
      onToggle: (isOn: boolean) => onUnsubscribeAll(TypeOfSavedCollection.SAVED_SEARCH, isOn),
    }),
  };
  // Compared with true, so a flag that is absent hides the collections.
  const showsCollections = isPush
    ? managedFeatureFlags[collectionPushNotificationsApp.name] === true
    : managedFeatureFlags[collectionEmailNotificationsApp.name] === true;
  const collectionSection: NotificationSection = {
    type: TypeOfSavedCollection.COLLECTIONS,
    title: t('collections'),
    icon: 'collections',
    data: dataError ? [] : collectionsState.collections,
    error: dataError,
    emptyViewOptions: {
      title: t('me_notifications_empty_collections_title'),
      description: (
        <Trans
          i18nKey="me_notifications_no_collections_message"
          components={[
            <Icon key="glyph" name="collections" size={16} color={colors.HV_DARK_BLUE} />,
          ]}
        />
      ),
    },
    ...(isEmail && {
      unsubscribeFooter: true,
      footerTitle: t('me_collections_email_unsubscribe'),
      onToggle: (isOn: boolean) => onUnsubscribeAll(TypeOfSavedCollection.COLLECTIONS, isOn),
    }),
  };
  const sections = showsCollections
    ? [savedSearchSection, collectionSection]
    : [savedSearchSection];

  // A mutation hook reports loading for itself, not for an item, so the id narrows it down to the
  // chosen row. With nothing selected the ids differ and no row is marked.
  const isUpdating = (type: SectionType, node: NotificationNode) => {
    const isSavedSearch = isSavedSearchType(type);
    const chosen = isSavedSearch ? selectedSavedSearch : selectedCollection;
    const inFlight = isSavedSearch ? savedSearchEditState.loading : collectionEditState.loading;
    return inFlight && chosen?.node.id === node.id;
  };

  return (
    <View style={{ flex: 1 }}>
      <NotificationSectionList
        sectionData={sections}
        notificationType={notificationType}
        mutationsExecuting={{
          savedSearchMutationExecuting: savedSearchEditState.loading,
          collectionMutationExecution: collectionEditState.loading,
        }}
        refreshing={refreshing && refreshingCollections}
        refetch={refetchBoth}
        renderItem={({ item, section }) => {
          // Saved searches carry their name in label and collections in title; if it is missing,
          // the row gets an empty string.
          const label = (isSavedSearchType(section.type) ? item.label : item.title) ?? '';
          return isPush ? (
            <PushSettingRow
              data={item}
              label={label}
              pushEnabled={
                notificationSettingsServerToClient(item.notificationSettings).pushEnabled
              }
              onUpdate={onPushUpdate(section.type)}
              isUpdating={isUpdating(section.type, item)}
            />
          ) : (
            <EmailFrequencyRow
              data={item}
              label={label}
              onStartUpdate={onStartUpdate(section.type)}
              isUpdating={isUpdating(section.type, item)}
            />
          );
        }}
      />
      {isEmail ? (
        <OptionSelectSheet
          ref={sheet}
          isOpen={isSheetOpen}
          title={t('me_saved_searches_email_frequency_select_title')}
          options={EmailFrequencyOptions}
          applyText={t('save')}
          cancelText={t('cancel')}
          onApply={onFrequencySaved}
          onClosed={closeSheet}
        />
      ) : null}
    </View>
  );
}

function isSavedSearchType(type: SectionType) {
  return type === TypeOfSavedCollection.SAVED_SEARCH;
}
