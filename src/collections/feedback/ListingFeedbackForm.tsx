/*
 * Draws a row of chips for likes, one for dislikes and a note field, all from values its parent
 * holds. A tap on a chip runs `toggleFeedback`, which works out both lists together, and the
 * handler hands both results to the parent's setters. The new lists then come back as props and
 * recolour the chips. Both rows are built from the same category list, so they show the same chips
 * in the same order.
 */
import { memo, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import { feedbackCategoryList } from './FeedbackCategories';
import { isNoteAtLimit, NOTE_LIMIT, toggleFeedback } from './feedbackRules';

/**
 * The list setters receive complete new lists, so a parent should replace its value and not merge
 * into it.
 */
export type ListingFeedbackFormProps = {
  note?: string;
  likes: readonly string[];
  dislikes: readonly string[];
  setNote: (note: string) => void;
  setLikes: (likes: string[]) => void;
  setDislikes: (dislikes: string[]) => void;
  /** Disables the note field. */
  saving: boolean;
  /** Sit in a scroll view of its own; off when the caller scrolls the form. */
  isAwareScroll?: boolean;
};

/**
 * The same category appears in both rows, so `listName` goes into the test id to tell them apart,
 * as in `likes-yard` and `dislikes-yard`. `onPress` receives the stored value, not the translated
 * text.
 */
type ChipsProps = {
  listName: 'likes' | 'dislikes';
  chosen: readonly string[];
  onPress: (category: string) => void;
};

function FeedbackChips({ listName, chosen, onPress }: ChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.chips}>
      {feedbackCategoryList.map(({ value, iconName, textKey }) => {
        // Selection is derived from the parent's list on each render, so a chip cannot disagree
        // with the values that will be saved.
        const isChosen = chosen.includes(value);
        // Icon and text share this colour, which has to contrast with the background: white goes
        // with the dark fill of `chipChosen`, grey-green with the white fill of `chipOpen`. Change
        // the pairs together.
        const tint = isChosen ? colors.WHITE : colors.HV_GREEN_GREY;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={() => onPress(value)}
            style={[styles.chip, isChosen ? styles.chipChosen : styles.chipOpen]}
            {...testProperties(`${listName}-${value}`)}
          >
            <Icon name={iconName} size={14} color={tint} />
            <Text style={[styles.chipText, { color: tint }]}>{t(textKey)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `Trans` puts the element at index 0 of `components` in place of the tag numbered 0 in the
 * translated text, so translators choose which words get `markColor`. A translation without that
 * tag shows the heading in one colour.
 */
function Heading({ i18nKey, markColor }: { i18nKey: string; markColor: string }) {
  return (
    <Text style={styles.heading}>
      <Trans i18nKey={i18nKey} components={[<Text key="mark" style={{ color: markColor }} />]} />
    </Text>
  );
}

/** The note, likes and dislikes of a saved listing. It keeps nothing itself: every change goes out. */
function ListingFeedbackFormComponent({
  note = '',
  likes,
  dislikes,
  setNote,
  setLikes,
  setDislikes,
  saving,
  isAwareScroll = true,
}: ListingFeedbackFormProps) {
  const { t } = useTranslation();
  const onLike = (category: string) => {
    // With no likes and `yard` disliked, tapping `yard` in the likes row gives `list` as
    // `['yard']` and `opposite` as an empty list.
    const next = toggleFeedback(likes, dislikes, category);
    // Both results must be passed on; setting only `list` would leave a moved category in both
    // rows.
    setLikes(next.list);
    setDislikes(next.opposite);
  };
  const onDislike = (category: string) => {
    // The mirror of `onLike`: the arguments swap places, so `list` now holds the dislikes and
    // `opposite` the likes.
    const next = toggleFeedback(dislikes, likes, category);
    setDislikes(next.list);
    setLikes(next.opposite);
  };
  const content: ReactNode = (
    <>
      <Heading i18nKey="collection_card_feedback_items_liked" markColor={colors.HV_ICON_BLUE} />
      <FeedbackChips listName="likes" chosen={likes} onPress={onLike} />
      <Heading i18nKey="collection_card_feedback_items_disliked" markColor={colors.HV_RED} />
      <FeedbackChips listName="dislikes" chosen={dislikes} onPress={onDislike} />
      <Text style={styles.label}>{t('collections_card_note_label')}</Text>
      <ValidatedTextInput
        value={note}
        onChangeText={(text) => setNote(text)}
        theme={ValidatedTextInput.theme.dark}
        multiline
        maxLength={NOTE_LIMIT}
        enablesReturnKeyAutomatically
        placeholder={t('collections_card_note_placeholder')}
        error={isNoteAtLimit(note) ? t('collections_card_note_error', { limit: NOTE_LIMIT }) : ''}
        debounce
        disabled={saving}
        style={styles.note}
        testProperties={testProperties('feedback-note-input')}
      />
    </>
  );
  // With `handled`, a tap on a chip while the keyboard is open reaches the chip at once; by
  // default the first tap would only close the keyboard. The plain view avoids nesting one scroll
  // view in another.
  return isAwareScroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {content}
    </ScrollView>
  ) : (
    <View style={styles.form}>{content}</View>
  );
}

/**
 * `memo` compares props by reference, so lists must be replaced and never changed in place, or the
 * chips would keep their old look. `toggleFeedback` returns new arrays for this reason to hold.
 */
export const ListingFeedbackForm = memo(ListingFeedbackFormComponent);

/**
 * `textAlignVertical` matters on Android, where the text of a tall multiline field would otherwise
 * not start at the top.
 */
const styles = StyleSheet.create({
  form: { ...spacers.PH_3, ...spacers.PB_3 },
  heading: { ...fonts.SSM_16_24_D, ...spacers.MT_3, ...spacers.MB_2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    minHeight: 32,
    ...spacers.PH_2,
    ...spacers.MR_2,
    ...spacers.MB_2,
  },
  chipChosen: { backgroundColor: colors.HV_DARK_BLUE, borderColor: colors.HV_DARK_BLUE },
  chipOpen: { backgroundColor: colors.WHITE, borderColor: colors.HV_LIGHT_GREY },
  chipText: { ...fonts.SSR_14_20_D, ...spacers.ML_1 },
  label: { ...fonts.SSM_16_24_D, ...spacers.MT_3, ...spacers.MB_2 },
  note: { minHeight: 150, textAlignVertical: 'top' },
});
