/*
 * Extends the shared picker frame with one free-text note for the listing and sends that text
 * along with the row changes. Rows and the typed name live in usePickerRows, while the note and a
 * latch against double saves live here. A press on save calls confirm and closes the latch, and
 * the parent's saving flag then runs on and off before the latch opens again. A remote flag read
 * at creation decides whether the note field is shown.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '@/design/forms/FormParts';
import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { QA_SAVE_COL_NOTES } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { spacers } from '@/design/theme/spacers';
import { type NetInfoProps, withNetInfo } from '@/domain/listing/withNetInfo';
import {
  type ManagedFeatureFlags,
  newCollectionFeedback,
} from '@/platform/featureFlags/remoteFlags';
import {
  withManagedFeatureFlags,
  type WithManagedFeatureFlagsProps,
} from '@/shell/flags/withManagedFeatureFlags';

import { isNoteAtLimit, NOTE_LIMIT } from '../feedback/feedbackRules';
import { CreateCollectionRow, PickerFrame } from './PickerFrame';
import { hasRowChanges, type PickerRow } from './pickerRows';
import { type PickerContractProps, usePickerRows } from './usePickerRows';

/**
 * Save stays off while a save is in flight and while nothing asks for one; a changed note asks for one when
 * some row is ticked.
 */
export function isSaveButtonDisabled(
  saving: boolean,
  rows: readonly PickerRow[],
  isTyping: boolean,
  typedName: string,
  noteText: string,
  noteTextAtOpen: string,
): boolean {
  if (saving) return true;
  // The note is compared with its text at opening, so typing the original text back turns save off
  // again. For example, "Old note" edited to "Old note 2" enables save while one row is ticked,
  // but with no row ticked the edit alone does not.
  const isNoteChanged = noteText !== noteTextAtOpen && rows.some((row) => row.membership);
  return !(hasRowChanges(rows, isTyping, typedName) || isNoteChanged);
}

type SaveToCollectionsListProps = PickerContractProps & {
  managedFeatureFlags: ManagedFeatureFlags;
};

/** The older picker: collection rows and, unless feedback has its own screen, the listing's note. */
function SaveToCollectionsListComponent(props: SaveToCollectionsListProps) {
  const { t } = useTranslation();
  const { saving, managedFeatureFlags } = props;
  const picker = usePickerRows(props, { closesWhenEmpty: false });
  const { rows, isTyping, typedName } = picker;
  // Both are read once, when the picker is created.
  const [isNoteHidden] = useState(() => managedFeatureFlags[newCollectionFeedback.name] === true);
  // Takes the note of the first ticked row and ignores the notes of further ticked rows. It is an
  // empty string when no row is ticked or that row has no note. It must stay fixed while rows are
  // toggled, because it is the baseline that decides whether the note has changed.
  const [noteTextAtOpen] = useState(() => rows.find((row) => row.membership)?.note ?? '');
  const [noteText, setNoteText] = useState(noteTextAtOpen);
  // Covers the gap between a confirmed press and the moment the parent's saving flag arrives as a
  // prop.
  const [saveStarted, setSaveStarted] = useState(false);
  // A finished save (the screen's flag back off) lets the next one start.
  if (saveStarted && !saving) setSaveStarted(false);

  // The latch closes only when confirm reports that it went ahead; otherwise the user can press
  // again straight away. The note is passed even if it is unchanged or its field is hidden, so an
  // existing note goes out again with the save.
  const onSave = () => {
    if (saveStarted) return;
    if (picker.confirm({ listingNote: noteText })) setSaveStarted(true);
  };

  const createRow = (
    <CreateCollectionRow
      isTyping={isTyping}
      typedName={typedName}
      onChangeText={picker.setTypedName}
      onEndCreation={picker.endCreation}
      onStartTyping={picker.startTyping}
      addTitle={t('collections_dialog_add_another')}
    />
  );

  // An undefined footer removes the note field entirely. The input itself stops at NOTE_LIMIT
  // characters, so the error tells the user the limit has been reached, not that it was exceeded.
  // The field is disabled during a save, which keeps the visible text equal to the text that was
  // sent.
  return (
    <PickerFrame
      rows={rows}
      onToggle={picker.toggle}
      isSaveDisabled={isSaveButtonDisabled(
        saving,
        rows,
        isTyping,
        typedName,
        noteText,
        noteTextAtOpen,
      )}
      onSave={onSave}
      onEndReached={picker.loadMore}
      createRow={createRow}
      footer={
        isNoteHidden ? undefined : (
          <View style={styles.note}>
            <FormLabel text={t('collections_card_note_label_deprecated')} />
            <ValidatedTextInput
              value={noteText}
              onChangeText={(text) => setNoteText(text)}
              theme={ValidatedTextInput.theme.dark}
              multiline
              maxLength={NOTE_LIMIT}
              placeholder={t('collections_card_note_placeholder_deprecated', { limit: NOTE_LIMIT })}
              error={
                isNoteAtLimit(noteText)
                  ? t('collections_card_note_error', { limit: NOTE_LIMIT })
                  : ''
              }
              disabled={saving}
              style={styles.noteField}
              wrapperStyle={spacers.MT_2}
              testProperties={testProperties(QA_SAVE_COL_NOTES)}
            />
          </View>
        )
      }
    />
  );
}

/** The picker with the remote flags and the device's network state. */
export const SaveToCollectionsList: ComponentType<PickerContractProps> = withManagedFeatureFlags<
  Omit<SaveToCollectionsListProps, keyof NetInfoProps> & WithManagedFeatureFlagsProps
>(withNetInfo<SaveToCollectionsListProps>(SaveToCollectionsListComponent));

/**
 * Android centres the text of a tall input vertically by default, so textAlignVertical is needed
 * to start the note at the top.
 */
const styles = StyleSheet.create({
  note: { ...spacers.PH_3, ...spacers.PB_4 },
  noteField: { height: 156, textAlignVertical: 'top' },
});
