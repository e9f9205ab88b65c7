/*
 * Draws the tour label as a tag with a play icon, in one of two forms: a bare tag, or the same tag
 * inside a touchable. The presence of `onPress` alone decides which.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Tag } from '@/design/badges/Tag';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export const QA_VIRTUAL_TOUR = 'VIRTUAL_TOUR';

/**
 * Without `onPress` the chip has no touch handling or test id of its own, so it can sit inside a
 * larger touch target.
 */
export type VirtualTourChipProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The "Virtual tour" chip; with `onPress` it is one touch target that starts the tour. */
function VirtualTourChipComponent({ style, onPress }: VirtualTourChipProps) {
  const { t } = useTranslation();
  // Built once for both forms. The caller's `style` comes last and so overrides the chip's own,
  // and the text is put in capitals after translation.
  const chip = (
    <Tag
      small
      stroked
      colors={colors.WHITE}
      style={[styles.chip, style]}
      textStyle={styles.text}
      text={t('property_card_virtual_tour').toUpperCase()}
      icon={<Icon name="circle-play" size={16} color={colors.HV_DARK_BLUE} style={styles.icon} />}
    />
  );
  if (!onPress) return chip;
  // `HIT_SLOP` is declared further down, which works because it is read at render time, after the
  // module has loaded.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...testProperties(QA_VIRTUAL_TOUR)}
    >
      {chip}
    </TouchableOpacity>
  );
}

export const VirtualTourChip = memo(VirtualTourChipComponent);

// The chip is 30 high: the slop brings it to a 44-point target.
const HIT_SLOP = { top: 7, bottom: 7, left: 0, right: 0 };

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 10, alignSelf: 'flex-start' },
  icon: { marginRight: 6 },
  text: fonts.SSM_12_17_D,
});
