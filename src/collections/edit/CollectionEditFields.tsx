/*
 * Draws the edit form from the collection it is given and keeps no draft: each change goes out
 * through a callback and shows only when the owner passes new data. The one piece of state here is
 * whether the frequency sheet is open. A press on the frequency row opens that sheet, and an
 * applied choice goes to onChangeEmailFrequency. The push and frequency rows each depend on their
 * own feature flag.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '@/design/forms/FormParts';
import { inputThemes, ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import { QA_COL_EDIT_DESC_INPUT, QA_COL_EDIT_TITLE_INPUT } from '@/design/testing/qaLocators';
import { colors } from '@/design/theme/colors';
import { getEmailFrequency } from '@/domain/filters/savedSearch/emailFrequency';
import {
  collectionEmailNotificationsApp,
  pushNotificationsForExistingCollectionsApp,
} from '@/platform/featureFlags/remoteFlags';
import { PushNotificationRow } from '@/saved-searches/notifications/PushNotificationRow';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';

import { EmailFrequencyRow } from '../dialogs/EmailFrequencyRow';
import type { CollectionRecord } from '../queries/collectionRecord';

/**
 * Separate from the constant of the same name in the name dialog, which stops at 40, so a title
 * can be made longer here than when it was created.
 */
export const TITLE_MAX_LENGTH = 60;
export const DESCRIPTION_MAX_LENGTH = 500;

export type CollectionEditFieldsProps = {
  data: CollectionRecord;
  /**
   * Locks the title and the description only; the push and frequency rows do not look at it.
   */
  canEdit: boolean;
  /**
   * Leaves out the description together with its label and divider.
   */
  isAgentCreated: boolean;
  titleChanged: (text: string) => void;
  descriptionChanged: (text: string) => void;
  onTextFocus: () => void;
  togglePushNotifications: () => void;
  /**
   * Passed apart from data, so the owner has to keep it in step after togglePushNotifications.
   */
  pushNotificationsEnabled: boolean;
  onChangeEmailFrequency: (frequency: string) => void;
};

/** Title, description, push switch and e-mail frequency of the collection being edited. */
export function CollectionEditFields({
  data,
  canEdit,
  isAgentCreated,
  titleChanged,
  descriptionChanged,
  onTextFocus,
  togglePushNotifications,
  pushNotificationsEnabled,
  onChangeEmailFrequency,
}: CollectionEditFieldsProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const sheetRef = useRef<OptionSelectSheetHandle>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Built once per mount, so the sheet gets the same array on each render.
  const options = useMemo(() => getEmailFrequency().EmailFrequencyOptions, []);
  // Settings without a frequency, or no settings at all, count as OFF, the same fallback the row
  // uses for its text.
  const frequency = data.notificationSettings?.emailFrequency || EmailFrequencyOptionsEnum.OFF;
  // The sheet takes a list, so the current frequency is passed as the options that match it; for a
  // collection without settings that is the OFF option, if there is one.
  const selected = options.filter((option) => option.value === frequency);
  // The title can be null in the data, while the controlled input needs a string.
  const title = data.title ?? '';

  const openSheet = () => {
    // Runs before the sheet opens, so that it starts from the frequency in the data.
    sheetRef.current?.resetSelection(selected);
    setSheetOpen(true);
  };
  const onSheetClosed = () => {
    setSheetOpen(false);
    // Puts the selection back to the frequency of the latest render's data, so a choice left
    // without applying is not kept for the next opening.
    sheetRef.current?.resetSelection(selected);
  };
  const onApply = ([chosen]: optionType[]) => {
    // An empty selection changes nothing. The value is turned into a string because the callback
    // takes one.
    if (chosen) onChangeEmailFrequency(String(chosen.value));
  };

  return (
    <View style={styles.container}>
      <FormLabel text={t('collection_form_edit_label_title')} />
      <ValidatedTextInput
        theme={inputThemes.dark}
        value={title}
        placeholder={t('collection_title')}
        maxLength={TITLE_MAX_LENGTH}
        autoCorrect={false}
        enablesReturnKeyAutomatically
        disabled={!canEdit}
        onChangeText={titleChanged}
        onTextFocus={onTextFocus}
        testID={QA_COL_EDIT_TITLE_INPUT}
      />
      {isAgentCreated ? null : (
        <>
          <FormLabel text={t('collection_form_edit_label_description')} />
          <ValidatedTextInput
            theme={inputThemes.dark}
            value={data.description ?? ''}
            placeholder={t('collection_form_edit_placeholder_description')}
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            autoCorrect={false}
            enablesReturnKeyAutomatically
            disabled={!canEdit}
            onChangeText={descriptionChanged}
            onTextFocus={onTextFocus}
            testID={QA_COL_EDIT_DESC_INPUT}
          />
          <View style={styles.divider} />
        </>
      )}
      {managedFeatureFlags[pushNotificationsForExistingCollectionsApp.name] ? (
        <PushNotificationRow
          isSavedSearch={false}
          isEnabled={pushNotificationsEnabled}
          onPress={togglePushNotifications}
        />
      ) : null}
      {managedFeatureFlags[collectionEmailNotificationsApp.name] ? (
        <EmailFrequencyRow data={data} label="Email Notification" onStartUpdate={openSheet} />
      ) : null}
      <OptionSelectSheet
        ref={sheetRef}
        isOpen={isSheetOpen}
        title={t('me_saved_searches_email_frequency_select_title')}
        applyText={t('save')}
        options={options}
        selected={selected}
        onApply={onApply}
        onClosed={onSheetClosed}
      />
    </View>
  );
}

/**
 * The side padding applies to the whole form, so the push and frequency rows are inset by 16 as
 * well, on top of any padding of their own.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8 },
  divider: { height: 1, backgroundColor: colors.DIVIDER_GREY, marginVertical: 16 },
});
