/*
 * Draws the toast for a listing that was just saved: a title with a close control, a box naming
 * the collections, an offer to add notes and a button that declines it. Closing and declining both
 * call the handler passed in. Accepting calls that same handler first and then asks the toast
 * manager, which the wrapper supplies, for the notes form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { withToastManager, type WithToastManagerProps } from '../toast/withToastManager';
import { SAVED_GREEN, toastContentStyles } from './toastContentStyles';

type PropertySavedToastContentProps = WithToastManagerProps & {
  /**
   * The names are joined for display only. The ids serve the notes offer alone, which uses the
   * first of them.
   */
  collectionsName?: readonly string[];
  collectionIds?: readonly string[];
  listingId?: string | null;
  onToastClosed: () => void;
};

/** "Property Saved to …" with the offer to leave notes on the listing, which turns the toast into a form. */
function PropertySavedToastContentComponent({
  collectionsName = [],
  collectionIds = [],
  listingId,
  onToastClosed,
  toastManager,
}: PropertySavedToastContentProps) {
  const { t } = useTranslation();
  const addNotes = () => {
    // This toast is told to close before the form is requested, so the close call is made while
    // this toast is still the one showing.
    onToastClosed();
    // The name must be a key of the toast content table. Ids ['a', 'b'] give collectionId 'a'; an
    // empty list or an absent listing gives null, so both keys are present in either case.
    toastManager.showComponentToast(
      'AddNotesToastContent',
      { collectionId: collectionIds[0] ?? null, listingId: listingId ?? null },
      false,
    );
  };
  return (
    <View style={toastContentStyles.form}>
      <View style={styles.header}>
        <Text style={[toastContentStyles.title, styles.title]}>
          {t('toast_property_saved_to_collection_title')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onToastClosed}
          hitSlop={HIT_SLOP}
          style={styles.close}
          {...testProperties('toast-close-btn')}
        >
          <Icon name="close-delete" size={14} color={colors.BLACK} />
        </TouchableOpacity>
      </View>
      <View style={[toastContentStyles.box, styles.savedTo]}>
        <Icon name="match-pin-tick" size={26} color={SAVED_GREEN} />
        <Text style={styles.savedText}>
          {t('toast_property_saved_to_collection')}
          <Text style={fonts.BOLD}>{collectionsName.join(', ')}</Text>
        </Text>
      </View>
      <View style={[toastContentStyles.box, styles.offer]}>
        <Text style={styles.question}>{t('collection_property_saved_description_1')}</Text>
        <Text style={styles.audience}>{t('collection_property_saved_description_2')}</Text>
        <HVButton
          title={t('collection_property_saved_add_notes_button')}
          onPress={addNotes}
          style={styles.fullWidth}
          testProperties={testProperties('toast-add-notes-btn')}
        />
      </View>
      <HVButton
        title={t('collection_property_saved_maybe_later_button')}
        onPress={onToastClosed}
        secondary
        withBorder
        style={styles.later}
        testProperties={testProperties('toast-maybe-later-btn')}
      />
    </View>
  );
}

/**
 * Widens the touch area of the 14-point close icon by 15 on each side, to roughly 44 by 44.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The style is attached to the wrapped component because that is the value the content table
 * registers.
 */
export const PropertySavedToastContent = Object.assign(
  withToastManager(PropertySavedToastContentComponent),
  { containerStyle: toastContentStyles.formToast },
);

/**
 * The close control is positioned absolutely, so it takes no width from the title, which stays
 * centred across the full row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  close: { position: 'absolute', right: 0 },
  savedTo: { flexDirection: 'row', alignItems: 'center' },
  savedText: { ...fonts.SSR_16_24_D, ...spacers.ML_2, flexShrink: 1 },
  offer: { alignItems: 'center' },
  question: { ...fonts.SSM_16_24_D, textAlign: 'center' },
  audience: { ...fonts.SSR_14_20_G, textAlign: 'center', ...spacers.MV_2 },
  fullWidth: { alignSelf: 'stretch' },
  later: { alignSelf: 'center', width: '90%', ...spacers.MT_3 },
});
