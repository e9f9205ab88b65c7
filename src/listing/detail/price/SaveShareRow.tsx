/*
 * Draws two equal buttons with a thin separator between them. It keeps no state: the heart's icon,
 * colour and selected state come from the props, and a tap only reports to the parent. Sharing is
 * handled here, by passing the listing's address to the share helper.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import {
  QA_LOCATOR_PROPERTY_DETAILS_HEART_BTN,
  QA_LOCATOR_PROPERTY_DETAILS_SHARE_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { shareAction } from '@/utils/listing/listingTexts';

export type SaveShareRowProps = {
  /**
   * The default covers undefined only, so a null reaches the share helper as null.
   */
  propertyUrl?: string | null;
  /**
   * The heart changes when the parent passes a new value, not on the tap itself.
   */
  isLiked?: boolean;
  onLikePress?: () => void;
};

/**
 * Kept outside the component so that the default handler is the same function on every render.
 */
const doNothing = () => undefined;
const PRESSED_OPACITY = 0.8;

/** Save and Share, side by side under the price block. */
function SaveShareRowComponent({
  propertyUrl = '',
  isLiked = false,
  onLikePress = doNothing,
}: SaveShareRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.button}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityState={{ selected: isLiked }}
        onPress={onLikePress}
        {...testProperties(QA_LOCATOR_PROPERTY_DETAILS_HEART_BTN)}
      >
        <Icon
          name={isLiked ? 'heart-active' : 'heart'}
          size={16}
          color={isLiked ? colors.HV_RED : colors.HV_DARK_BLUE}
        />
        <Text style={styles.label}>{t('save')}</Text>
      </TouchableOpacity>
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.button}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        onPress={() => shareAction(propertyUrl)}
        {...testProperties(QA_LOCATOR_PROPERTY_DETAILS_SHARE_BTN)}
      >
        <Icon name="share" size={16} color={colors.HV_DARK_BLUE} />
        <Text style={styles.label}>{t('property_detail_share_text')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A handler created anew on each parent render defeats the memo; a stable one lets the row skip
 * redrawing.
 */
export const SaveShareRow = memo(SaveShareRowComponent);

/**
 * On a 360-wide screen with the row at full width, the padding takes 36 on each side and leaves
 * 288. Two buttons of 120 and the separator use 241, and the other 47 is split evenly around the
 * separator. Wider buttons or padding must still fit that sum.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.PALE_GREY,
    paddingHorizontal: '10%',
  },
  button: {
    width: SCREEN_WIDTH / 3,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  separator: { width: 1, height: 21, backgroundColor: colors.GREY_F2 },
  label: fonts.SSM_14_21_D,
});
