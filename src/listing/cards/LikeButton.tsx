import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { toggleState } from '@/design/accessibility/toggleState';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

export const QA_LIKE_BUTTON = 'likeButton';

export type LikeButtonProps = {
  isLiked: boolean;
  onLikePress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** A white outline for dark backgrounds. */
  darkMode?: boolean;
};

const ICON_SIZE = 23;
// The heart's press area reaches 11 points past the glyph on every side (45 × 45 in all), in the
// browser as well, which has no hit slop; the negative margin keeps the card's layout as drawn.
const TARGET_PADDING = 11;

/** The heart of a card: red and filled once saved, an outline before; named "Save", pressed once saved. */
function LikeButtonComponent({
  isLiked,
  onLikePress,
  style,
  disabled = false,
  darkMode = false,
}: LikeButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <TouchableOpacity
        onPress={onLikePress}
        disabled={disabled}
        style={styles.target}
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        {...toggleState(isLiked)}
        {...testProperties(QA_LIKE_BUTTON)}
      >
        {isLiked ? (
          <Icon name="heart-active" size={ICON_SIZE} color={colors.HV_RED} />
        ) : (
          <Icon name="heart" size={ICON_SIZE} color={darkMode ? colors.WHITE : colors.BLACK} />
        )}
      </TouchableOpacity>
    </View>
  );
}

export const LikeButton = memo(LikeButtonComponent);

const styles = StyleSheet.create({
  target: { padding: TARGET_PADDING, margin: -TARGET_PADDING },
});
