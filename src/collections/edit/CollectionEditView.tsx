/*
 * Holds the edit form's state and joins its header, fields, collaborator list and dialogs. Typed
 * texts and chosen settings go into a working copy that is sent only on Save, while adding or
 * removing a person goes to the server at once and comes back through a refetch. Each refetched
 * record arrives as a new prop and is merged into the copy during render, with the fields the user
 * has touched left alone. Save and removal share one edit callback, and both check the answer for
 * success as well as catching a rejection.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { getResultSuccess, type RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { BottomToast } from '@/design/toasts/BottomToast';
import { colors } from '@/design/theme/colors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { notificationSettingsServerToClient } from '@/domain/saved-searches/notificationSettings';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { CollectionActionsContainer } from '../actions/CollectionActionsContainer';
import { isAtCollaboratorLimit, isAgentCreated } from '../card/collectionCardRules';
import { showCollaboratorLimitAlert } from '../collaborators/collaboratorLimit';
import { canEditCollection } from '../detail/collectionPermissions';
import type { CollectionRecord } from '../queries/collectionRecord';
import { CollectionCollaborators } from './CollectionCollaborators';
import { CollectionEditFields } from './CollectionEditFields';
import { CollectionEditHeader } from './CollectionEditHeader';
import {
  type CollaboratorEntry,
  type CollectionChanges,
  type EditedField,
  isSaveEnabled,
  isSaveShown,
  refreshedCopy,
  removalChanges,
  saveChanges,
  settingsWithFrequency,
  toggledPushSettings,
  workingCopyOf,
} from './editRules';

/**
 * Both callbacks run after a successful save, updateCollectionInfo first; a failed save calls
 * neither.
 */
export type CollectionEditParams = {
  collectionInfo?: CollectionRecord | null;
  updateCollectionInfo?: (collection: CollectionRecord) => void;
  onEditCollectionConfirm?: () => void;
};

export type CollectionEditViewProps = {
  collectionInfo: CollectionRecord;
  /**
   * The promise may resolve with an answer that reports no success, so resolving alone does not
   * mean the edit was stored.
   */
  onEditCollection: (changes: CollectionChanges) => Promise<unknown>;
  refetchCollection: () => unknown;
};

const ANSWER = 'CollectionEditAction';

function showSaveFailure(t: (key: string) => string) {
  Alert.alert('', t('collection_form_edit_error_save'), [{ text: t('alert_ok') }], {
    cancelable: false,
  });
}

/** The edit form: its working copy takes every change until Save; collaborators change at once. */
export function CollectionEditView({
  collectionInfo,
  onEditCollection,
  refetchCollection,
}: CollectionEditViewProps) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootParamList, typeof RouteNames.COLLECTION_EDIT>>();
  const params = route.params ?? {};
  // The record last taken over from the props. It is compared by identity to spot a fresh one, and
  // by its texts to tell whether typing changed anything.
  const [shown, setShown] = useState(collectionInfo);
  const [copy, setCopy] = useState(() => workingCopyOf(collectionInfo));
  // Fields the user has touched, even if the text ended up as it was; a fresh record does not
  // overwrite them.
  const [edited, setEdited] = useState<ReadonlySet<EditedField>>(() => new Set());
  // Never goes back to false: typing "Tours" over "Tour" and then "Tour" again leaves Save
  // enabled.
  const [hasChanges, setHasChanges] = useState(false);
  // Set on the first focus and not cleared on blur, so Save stays visible from then on.
  const [isTextFocused, setTextFocused] = useState(false);
  // Kept apart from the dialog's open flag, so closing the dialog does not lose the entry that a
  // confirmation needs.
  const [candidate, setCandidate] = useState<CollaboratorEntry | null>(null);
  const [isRemoveConfirmOpen, setRemoveConfirmOpen] = useState(false);
  const [isToastVisible, setToastVisible] = useState(false);

  // A fresh record (first answer, or a reload after an add, a removal or a save) brings the server's
  // people; what the user has typed or chosen stays.
  if (shown !== collectionInfo) {
    // Setting state during render makes React render again before it goes on to the children, so
    // no stale list is drawn. This call must accompany the merge: it makes the condition false on
    // the next pass, and without it the component would loop.
    setShown(collectionInfo);
    setCopy(refreshedCopy(collectionInfo, copy, edited));
  }

  const change = (field: EditedField, value: unknown) => {
    // The updater form builds on the latest copy, so two changes made before the next render do
    // not undo each other.
    setCopy((current) => ({ ...current, [field]: value }));
    setEdited((current) => new Set(current).add(field));
  };
  const textChanged = (field: 'title' | 'description', text: string) => {
    // Missing texts count as empty here and in the comparison below: with no stored description,
    // an empty string is no change, but a single blank is one.
    const next = { title: copy.title ?? '', description: copy.description ?? '', [field]: text };
    change(field, text);
    if (next.title !== (shown.title ?? '') || next.description !== (shown.description ?? '')) {
      setHasChanges(true);
    }
  };
  const settingsChanged = (settings: CollectionRecord['notificationSettings']) => {
    change('notificationSettings', settings);
    setHasChanges(true);
  };

  const onSave = async () => {
    // Fixed before the await, so the texts handed back after the save are those that were sent,
    // even if the user types on in the meantime.
    const changes = saveChanges(copy);
    let answer: unknown;
    try {
      // A rejection and an answer without success end alike: an alert, with the form still open
      // and its edits intact.
      answer = await onEditCollection(changes);
    } catch {
      showSaveFailure(t);
      return;
    }
    if (!getResultSuccess(answer, ANSWER)) {
      showSaveFailure(t);
      return;
    }
    NavigationService.goBack();
    // The detail shows what was stored: the texts as sent, trimmed.
    params.updateCollectionInfo?.({
      ...copy,
      title: changes.title,
      description: changes.description,
      notificationSettings: changes.notificationSettings,
    });
    params.onEditCollectionConfirm?.();
    void refetchCollection();
  };

  const addCollaborator = () => {
    // The limit is checked against the working copy, whose people come from the latest record
    // taken over.
    if (isAtCollaboratorLimit(copy)) {
      showCollaboratorLimitAlert();
      return;
    }
    NavigationService.navigate(RouteNames.COLLECTION_ADD_COLLABORATOR, {
      collectionInfo: { ...copy },
      // Waits for the refetch, so the toast comes after the reload and not before it.
      onSuccess: async () => {
        await refetchCollection();
        setToastVisible(true);
      },
    });
  };

  const removeCollaborator = (entry: CollaboratorEntry) => {
    setCandidate(entry);
    setRemoveConfirmOpen(true);
  };
  const onRemoveConfirmed = async () => {
    // Nothing has been picked for removal yet, so there is no row to build an edit from.
    if (!candidate) return;
    try {
      // Sends only the collection's id and this one person, so unsaved texts stay local. The copy
      // is not touched here; the row goes once the refetched record is merged in.
      const answer = await onEditCollection(removalChanges(copy.id, candidate));
      if (!getResultSuccess(answer, ANSWER)) {
        Alert.alert(t('error'), t('error_text'));
        return;
      }
      void refetchCollection();
    } catch (error) {
      handleErrorAlert(error as RequestError);
    }
  };

  // Judged on the working copy; an agent's collection gets no collaborator list, and the fields
  // component is told as well.
  const isAgentMade = isAgentCreated(copy);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CollectionEditHeader
        showTextActions={isSaveShown(isTextFocused, hasChanges)}
        saveDisabled={!isSaveEnabled(hasChanges, copy.title)}
        onSave={() => void onSave()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CollectionEditFields
          data={copy}
          canEdit={canEditCollection(copy.permissions)}
          isAgentCreated={isAgentMade}
          titleChanged={(text) => textChanged('title', text)}
          descriptionChanged={(text) => textChanged('description', text)}
          onTextFocus={() => setTextFocused(true)}
          togglePushNotifications={() =>
            settingsChanged(toggledPushSettings(copy.notificationSettings))
          }
          pushNotificationsEnabled={
            notificationSettingsServerToClient(copy.notificationSettings).pushEnabled
          }
          onChangeEmailFrequency={(frequency) =>
            settingsChanged(settingsWithFrequency(copy.notificationSettings, frequency))
          }
        />
        {isAgentMade ? null : (
          <CollectionCollaborators
            addCollaborator={addCollaborator}
            collectionInfo={copy}
            removeCollaborator={removeCollaborator}
          />
        )}
      </ScrollView>
      <CollectionActionsContainer
        collectionInfo={copy}
        showAddCollaborator={addCollaborator}
        showRemoveCollaborator={isRemoveConfirmOpen}
        onRemoveCollaboratorShow={setRemoveConfirmOpen}
        onRemoveCollaboratorConfirm={() => void onRemoveConfirmed()}
      />
      <BottomToast
        isVisible={isToastVisible}
        title={t('collection_form_add_collaborator_success')}
        onClosed={() => setToastVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
});
