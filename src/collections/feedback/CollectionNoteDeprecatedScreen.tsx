/*
 * Edits the text note of one listing in a collection and sends it through the mutation for the
 * older form of notes. The note starts from the route parameters, lives in local state while it is
 * typed, and goes out through `useListingNoteSave`, which answers with a boolean. `canSaveNote`
 * switches the save action on and off as the text changes. Saving closes the screen only on a true
 * answer, so a refused note stays in the field for another try.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormLabel } from '@/design/forms/FormParts';
import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED } from '@/domain/collections/collectionDocuments';
import { isNoteAtLimit, isNoteWithinLimit, NOTE_LIMIT } from './feedbackRules';
import { useListingNoteSave } from './useListingNoteSave';

/**
 * Each field may be absent or null, so the screen checks the note's type and replaces missing ids
 * with null before saving.
 */
export type NoteParams = {
  note?: string | null;
  collectionId?: string | null;
  listingId?: string | null;
};

/** Whether the older note screen may save a note: some text besides spaces, within the limit. */
export function canSaveNote(note: string): boolean {
  const trimmed = note.trim();
  // The raw length counts as well as the trimmed one, because the raw text is what gets sent: 279
  // letters with two spaces after them trim to 279 but measure 281, so the note is refused.
  return trimmed.length >= 1 && isNoteWithinLimit(trimmed) && isNoteWithinLimit(note);
}

/** The older note screen: the note alone, saved without a toast. */
export function CollectionNoteDeprecatedScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_NOTE_DEPRECATED>;
}) {
  const { t } = useTranslation();
  const params = route.params;
  // Read on the first render only; parameters that change later do not overwrite what has been
  // typed.
  const [note, setNote] = useState(typeof params?.note === 'string' ? params.note : '');
  const { saving, save } = useListingNoteSave(UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED);

  const onSave = async () => {
    // The note goes out as typed, outer spaces included, since trimming serves only the check.
    // With a null `collectionId` the hook sends the note but requests no refresh of the listings.
    const isSaved = await save({
      note,
      collectionId: params?.collectionId ?? null,
      listingId: params?.listingId ?? null,
    });
    // On false the hook has already shown its alert, or a save was still in flight, so there is
    // nothing more to report here.
    if (isSaved) NavigationService.goBack();
  };

  return (
    <ScreenContainer
      title={t('collections_card_note_modal_title')}
      sideActions
      leftActionText={t('cancel')}
      leftActionCallback={() => NavigationService.goBack()}
      rightActionText={t('save')}
      rightActionCallback={() => void onSave()}
      rightActionDisabled={saving || !canSaveNote(note)}
    >
      <View style={styles.body}>
        <FormLabel text={t('collections_card_note_label_deprecated')} />
        <ValidatedTextInput
          value={note}
          onChangeText={(text) => setNote(text)}
          theme={ValidatedTextInput.theme.dark}
          focusOnLoad
          multiline
          focusBorderColor={colors.HV_LIGHT_GREY}
          maxLength={NOTE_LIMIT}
          enablesReturnKeyAutomatically
          placeholder={t('collections_card_note_placeholder_deprecated', { limit: NOTE_LIMIT })}
          error={isNoteAtLimit(note) ? t('collections_card_note_error', { limit: NOTE_LIMIT }) : ''}
          debounce
          disabled={saving}
          style={styles.note}
          wrapperStyle={spacers.MT_2}
          testProperties={testProperties('collection-note-input')}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { ...spacers.PH_3 },
  note: { minHeight: 150, textAlignVertical: 'top' },
});
