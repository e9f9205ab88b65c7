import { memo } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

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
const HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

/** The heart of a card: red and filled once saved, an outline before. */
function LikeButtonComponent({
  isLiked,
  onLikePress,
  style,
  disabled = false,
  darkMode = false,
}: LikeButtonProps) {
  return (
    <View style={style}>
      <TouchableOpacity
        onPress={onLikePress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ selected: isLiked, disabled }}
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
