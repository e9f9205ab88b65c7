/*
 * Draws a feedback form inside a toast and saves it as a listing's note. The form's values live in
 * this component's state and reach the server through `save` when the user presses Save. A
 * successful save closes this toast and posts a confirmation through the toast manager; Cancel
 * just closes it. The draft is lost when the toast unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { spacers } from '@/design/theme/spacers';

import { ListingFeedbackForm } from '../feedback/ListingFeedbackForm';
import { useListingNoteSave } from '../feedback/useListingNoteSave';
import { UPDATE_COLLECTION_LISTING_NOTE } from '@/domain/collections/collectionDocuments';
import { withToastManager, type WithToastManagerProps } from '../toast/withToastManager';
import { toastContentStyles } from './toastContentStyles';

/**
 * `onToastClosed` comes from the host and `toastManager` from the wrapper, so a post carries just
 * the two ids.
 */
type AddNotesToastContentProps = WithToastManagerProps & {
  collectionId?: string | null;
  listingId?: string | null;
  onToastClosed: () => void;
};

/** The feedback form inside the toast; a saved feedback turns it into the "Feedback Saved" toast. */
function AddNotesToastContentComponent({
  collectionId,
  listingId,
  onToastClosed,
  toastManager,
}: AddNotesToastContentProps) {
  const { t } = useTranslation();
  const [note, setNote] = useState('');
  const [likes, setLikes] = useState<readonly string[]>([]);
  const [dislikes, setDislikes] = useState<readonly string[]>([]);
  const { saving, save } = useListingNoteSave(UPDATE_COLLECTION_LISTING_NOTE);

  const onSave = async () => {
    const isSaved = await save({
      note,
      likes,
      dislikes,
      collectionId: collectionId ?? null,
      listingId: listingId ?? null,
    });
    // After an unsuccessful save the toast stays open with the draft intact, so the user can try
    // again.
    if (!isSaved) return;
    // Close first, then post. Closing resets the toast cell, so the other order would wipe the
    // confirmation at once. Closing also gives the host a new key, so the confirmation starts as a
    // new toast with its own timer.
    onToastClosed();
    toastManager.showComponentToast('FeedbackToastContent', { title: t('toast_saved_feedback') });
  };

  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={[toastContentStyles.title, spacers.MB_2]}>
        {t('collection_property_saved_add_notes_button')}
      </Text>
      <ListingFeedbackForm
        note={note}
        likes={likes}
        dislikes={dislikes}
        setNote={setNote}
        setLikes={setLikes}
        setDislikes={setDislikes}
        saving={saving}
        isAwareScroll={false}
      />
      <View style={styles.buttons}>
        <HVButton
          title={t('cancel')}
          onPress={onToastClosed}
          secondary
          withBorder
          flex={1}
          style={spacers.MR_2}
          testProperties={testProperties('toast-notes-cancel-btn')}
        />
        <HVButton
          title={t('save')}
          onPress={() => void onSave()}
          flex={1}
          testProperties={testProperties('toast-notes-save-btn')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The style is attached after wrapping, since `withToastManager` returns a new component and
 * copies no static fields from the inner one.
 */
export const AddNotesToastContent = Object.assign(withToastManager(AddNotesToastContentComponent), {
  containerStyle: [toastContentStyles.formToast, { paddingHorizontal: 0 }],
});

/**
 * The form takes at most 85% of the screen height, 680 on a screen of 800, and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, maxHeight: SCREEN_HEIGHT * 0.85 },
  buttons: { flexDirection: 'row', ...spacers.PH_3 },
});
