/*
 * Draws one task as a check circle beside a box that holds the title and an info button. It keeps
 * no state: the look follows from completed and verified, and presses go back to the parent
 * through two callbacks. Circle and box share onPress, so either one toggles the task, while the
 * info button has a callback of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { translate } from '@/utils/i18n/appI18n';

export type ListingPrepTodoRowProps = {
  completed: boolean;
  verified: boolean;
  title: string;
  /**
   * Called for a press on the circle or on the box; the parent flips completed and passes the new
   * value back in.
   */
  onPress: () => void;
  onInfoPress: () => void;
};

/**
 * Gradient points are fractions of the view's size, so these two run the colours diagonally from
 * corner to corner. As constants they keep the same identity between renders.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The row box's opacity: a done task fades, an unverified one further. */
export function todoRowOpacity(completed: boolean, verified: boolean): number {
  // Completed is looked at first: a done task gets 0.3 when verified and 0.1 when not, an open one
  // 1 or 0.4. Even an open unverified task is therefore more visible than any done one.
  if (completed) return verified ? 0.3 : 0.1;
  return verified ? 1 : 0.4;
}

/** One listing preparation task: a check circle, its title, and a way to read about it. */
export function ListingPrepTodoRow({
  completed,
  verified,
  title,
  onPress,
  onInfoPress,
}: ListingPrepTodoRowProps) {
  // The info button is nested in the pressable box; the innermost pressable takes the touch, so
  // opening the information does not also tick the task. The opacity is set on the box and fades
  // everything in it, while the circle beside it keeps its full strength.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: completed }}
        accessibilityLabel={title}
        onPress={onPress}
        hitSlop={12}
        testID={completed ? 'listing-prep-check-ON' : 'listing-prep-check-OFF'}
      >
        {completed ? (
          <LinearGradient
            colors={gradients.BLUE}
            start={TOP_LEFT}
            end={BOTTOM_RIGHT}
            style={styles.circle}
          >
            <Icon name="checkmark" size={16} color={colors.WHITE} />
          </LinearGradient>
        ) : (
          <View style={[styles.circle, styles.openCircle]} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.box,
          completed && styles.doneBox,
          { opacity: todoRowOpacity(completed, verified) },
        ]}
        testID="listing-prep-row"
      >
        <Text style={[fonts.SSR_16_24_D, styles.title, completed && styles.doneTitle]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('more')}
          onPress={onInfoPress}
          style={styles.more}
          testID="listing-prep-info"
        >
          <Icon
            name="more"
            size={16}
            color={completed ? colors.HV_DARK_BLUE : colors.HV_DARK_BLUE_DARK}
          />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 10 is half the 20-point side, which makes the circle round; hitSlop adds 12 on
 * each side, for a touch area of 44, the same as the info button. The title's flex pushes that
 * button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openCircle: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.HV_LIGHT_GREY },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingLeft: 12,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.FILTER_HEADER,
  },
  doneBox: { borderWidth: 1, borderColor: colors.HV_DARK_BLUE },
  title: { flex: 1, paddingVertical: 10 },
  doneTitle: { textDecorationLine: 'line-through', color: colors.HV_DARK_BLUE_DARK },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
