/*
 * Draws the toast content that confirms a save to a collection and links to the feedback screen.
 * The host passes in the ids from the post and reads `containerStyle` from the exported component
 * to style the toast around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { SavedRow } from './SavedRow';
import { toastContentStyles } from './toastContentStyles';

type AddFeedbackToastContentProps = { listingId?: string | null; collectionId?: string | null };

/** "Saved to Collection", with a way on to the feedback screen; the toast closes on its own timer. */
function AddFeedbackToastContentComponent({
  listingId,
  collectionId,
}: AddFeedbackToastContentProps) {
  const { t } = useTranslation();
  // Opens the screen with a blank note and no likes or dislikes. Ids left out of the post are sent
  // as null, so the route gets every parameter.
  const openFeedback = () =>
    NavigationService.navigate(RouteNames.COLLECTION_NOTE, {
      note: '',
      likes: [],
      dislikes: [],
      listingId: listingId ?? null,
      collectionId: collectionId ?? null,
    });
  return (
    <View style={styles.line}>
      <SavedRow text={t('toast_saved_to_collection')} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={openFeedback}
        hitSlop={HIT_SLOP}
        {...testProperties('toast-add-feedback-btn')}
      >
        <Text style={styles.link}>{t('toast_add_feedback')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Widens the touch area of the small link by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The style must sit on the component itself, because `ToastHost` reads `Content.containerStyle`
 * before it renders the content.
 */
export const AddFeedbackToastContent = Object.assign(AddFeedbackToastContentComponent, {
  containerStyle: toastContentStyles.shortToast,
});

const styles = StyleSheet.create({
  line: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { ...fonts.SSM_16_24_D, color: colors.HV_ICON_BLUE, ...spacers.ML_2 },
});
