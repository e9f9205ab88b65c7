/*
 * Draws the control under a saved listing that opens its note screen, in one of two looks chosen
 * by the `newCollectionFeedback` flag. With the flag on it is a button whose emphasis and title
 * depend on whether any feedback exists; with it off it is the note text or an invitation to add
 * one. Both looks share the same press handler and test locator, and the flag also picks the route
 * that handler opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { newCollectionFeedback } from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

export type CollectionNoteButtonProps = {
  note?: string | null;
  likes?: readonly unknown[] | null;
  dislikes?: readonly unknown[] | null;
  collectionId?: string | null;
  listingId?: string | null;
};

/** Under a saved listing's card: its feedback (or note) and the way to give or change it. */
export function CollectionNoteButton({
  note,
  likes,
  dislikes,
  collectionId,
  listingId,
}: CollectionNoteButtonProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const isFeedbackOn = Boolean(managedFeatureFlags[newCollectionFeedback.name]);
  const noteText = note ?? '';
  // Any one of the three is enough: no note, one like and no dislikes gives true, so the button
  // turns secondary and offers to review the feedback.
  const hasFeedback = noteText !== '' || (likes?.length ?? 0) > 0 || (dislikes?.length ?? 0) > 0;
  // The locator follows the note text alone, so a listing with likes but no note still gets
  // `collection-note-empty`.
  const locator = testProperties(noteText ? 'collection-note' : 'collection-note-empty');
  // Both routes receive the same parameters. Missing values are replaced first, so the note screen
  // gets a string and two arrays, not null.
  const open = () =>
    NavigationService.navigate(
      isFeedbackOn ? RouteNames.COLLECTION_NOTE : RouteNames.COLLECTION_NOTE_DEPRECATED,
      { note: noteText, likes: likes ?? [], dislikes: dislikes ?? [], collectionId, listingId },
    );

  if (isFeedbackOn) {
    return (
      <View style={styles.container}>
        <HVButton
          primary={!hasFeedback}
          secondary={hasFeedback}
          iconName="lightning"
          iconSize={14}
          title={t(
            hasFeedback ? 'collections_card_review_feedback' : 'collections_card_give_feedback',
          )}
          onPress={open}
          testProperties={locator}
        />
      </View>
    );
  }
  // This look depends on the note text only; likes and dislikes are not drawn here, though `open`
  // still passes them on.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.container}
      onPress={open}
      {...locator}
    >
      {noteText ? (
        <View style={styles.noteBox}>
          <Text style={fonts.BODY_D}>{noteText}</Text>
        </View>
      ) : (
        <View style={styles.addRow}>
          <Icon name="add" size={16} color={colors.HV_DARK_BLUE} />
          <Text style={fonts.H4_D}>{` ${t('collections_card_add_note')}`}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16, minHeight: 44 },
  noteBox: { padding: 12, backgroundColor: colors.PALE_GREY, borderRadius: 4 },
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
