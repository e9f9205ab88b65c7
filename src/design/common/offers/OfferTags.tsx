/*
 * Draws two labels side by side for a received offer. Both are present whatever the flags say; a
 * flag changes the look of its tag, not whether it appears. OfferTagsComponent supplies the
 * translated texts and OfferTag turns each flag into styling.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/design/badges/Tag';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

/**
 * An absent flag is treated as false, so its tag is outlined.
 */
export type OfferTagsProps = { isHighest?: boolean; isCash?: boolean };

/**
 * One flag drives three settings that must agree: set gives a gradient, no stroke and white text,
 * while unset gives no gradient, a stroke and the font's own colour.
 */
function OfferTag({ text, isSet }: { text: string; isSet: boolean }) {
  return (
    <Tag
      text={text}
      colors={isSet ? gradients.MP_MATCH : false}
      colorsDirection={Tag.directions.horizontal}
      stroked={!isSet}
      style={styles.tag}
      textStyle={isSet ? styles.setText : styles.unsetText}
    />
  );
}

/** The two tags of a received offer, highest and cash: each filled when its flag is set, outlined otherwise. */
function OfferTagsComponent({ isHighest = false, isCash = false }: OfferTagsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tags} testID="OfferTags">
      <OfferTag text={t('guide_selling_offers_highest')} isSet={isHighest} />
      <OfferTag text={t('guide_selling_offers_cash_offer')} isSet={isCash} />
    </View>
  );
}

export const OfferTags = memo(OfferTagsComponent);

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', columnGap: 4 },
  tag: { borderRadius: 10 },
  setText: { ...fonts.TAG, color: colors.WHITE },
  unsetText: fonts.TAG,
});
