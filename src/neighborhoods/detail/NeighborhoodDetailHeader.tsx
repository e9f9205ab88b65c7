/*
 * Draws the top of the neighbourhood drawer: a hint bar, then a pressable row with the title and
 * the actions. Two inputs drive its look. The discrete `phase` sets the row height, the arrow
 * colour and whether a press closes the drawer, while the continuous `scrollAnimated` value moves
 * the cover strip and fades the actions in animated styles, without a React render for each step.
 * Follow state and both follow actions pass straight through to the follow button.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { DRAWER, FINAL_THREE_STAGE, MIDDLE_THREE_STAGE } from '@/design/drawer/drawerConstants';
import { Icon } from '@/design/icons/Icon';
import { QA_LOCATOR_FOLLOW_BUTTON } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { translate } from '@/utils/i18n/appI18n';

import { type FollowAction, FollowNeighborhoodButton } from './FollowNeighborhoodButton';

/**
 * The height in every phase but the open one, until the drawer first opens. `OPENED_ROW_HEIGHT`
 * also serves as the test for adding the shadow, so the two values must differ.
 */
const ROW_HEIGHT = 42;
const OPENED_ROW_HEIGHT = 80;

export type NeighborhoodDetailHeaderProps = {
  title: string;
  uuid?: string;
  phase: number;
  /**
   * Without it the header is static: the cover stays at scale 6 and the actions stay fully
   * visible.
   */
  scrollAnimated?: SharedValue<number>;
  onCloseDrawer: () => void;
  onSharePress: () => void;
  isFollowedNeighborhood: boolean;
  onFollowNeighborhood: FollowAction;
  onUnfollowNeighborhood: FollowAction;
  showFollowButton: boolean;
};

/** The row grows to its opened height when the drawer reaches the top, and back when it leaves for the middle. */
function useRowHeight(phase: number): number {
  // Starting from the current phase means a header mounted in an open drawer is 80 high at once,
  // with no animation.
  const [height, setHeight] = useState(
    phase === DRAWER.OPEN_INDEX ? OPENED_ROW_HEIGHT : ROW_HEIGHT,
  );
  // Holds the phase seen by the last effect run. A ref is used because updating it must not cause
  // another render.
  const previous = useRef(phase);
  useEffect(() => {
    const before = previous.current;
    previous.current = phase;
    let next = height;
    // Opening always gives 80, but shrinking to 42 needs the exact step from open to middle. Any
    // other change, such as closed to middle, keeps the height as it was.
    if (phase === DRAWER.OPEN_INDEX) next = OPENED_ROW_HEIGHT;
    else if (before === DRAWER.OPEN_INDEX && phase === DRAWER.MIDDLE_INDEX) next = ROW_HEIGHT;
    // Setting the height runs this effect again, since `height` is a dependency. By then
    // `previous` equals `phase`, so `next` equals `height` and the loop ends here.
    if (next !== height) {
      // Has to come before `setHeight`, because it animates only the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setHeight(next);
    }
  }, [phase, height]);
  return height;
}

/** The neighbourhood's title row with the follow and share buttons, over the drawer's hint bar. */
export function NeighborhoodDetailHeader({
  title,
  uuid = '',
  phase,
  scrollAnimated,
  onCloseDrawer,
  onSharePress,
  isFollowedNeighborhood,
  onFollowNeighborhood,
  onUnfollowNeighborhood,
  showFollowButton,
}: NeighborhoodDetailHeaderProps) {
  const height = useRowHeight(phase);
  const isClosed = phase === DRAWER.CLOSED_INDEX;
  const isOpen = phase === DRAWER.OPEN_INDEX;

  // The strip is 5 high, so scale 6 stretches it to 30 around its centre and scale 0 hides it.
  // Halfway between the two scroll stops the scale is 3; clamping holds 6 and 0 beyond them.
  const coverStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scaleY: scrollAnimated
          ? interpolate(scrollAnimated.value, [FINAL_THREE_STAGE, 30], [6, 0], Extrapolation.CLAMP)
          : 6,
      },
    ],
  }));
  // The actions are fully visible at 190 and gone at `MIDDLE_THREE_STAGE`, with an opacity of 0.5
  // midway. Only the opacity changes, so they keep their place in the row.
  const actionsStyle = useAnimatedStyle(() => ({
    opacity: scrollAnimated
      ? interpolate(scrollAnimated.value, [190, MIDDLE_THREE_STAGE], [1, 0], Extrapolation.CLAMP)
      : 1,
  }));

  // The whole row closes the drawer when pressed, except in the closed phase, where it has no
  // handler. The follow and share buttons are nested touchables and take their own presses. While
  // closed, the arrow is white on the white row, which hides it without moving the title.
  return (
    <View>
      <View style={styles.hintStrip}>
        <View style={styles.hintBar} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        onPress={isClosed ? undefined : onCloseDrawer}
        style={styles.pressable}
        testID="neighborhood-detail-header"
      >
        <Animated.View style={[styles.cover, coverStyle]} />
        <View style={[styles.row, { height }, height === OPENED_ROW_HEIGHT && styles.opened]}>
          <View style={[styles.titleBox, isOpen && styles.grow]}>
            <Icon
              name="drop-down-arrow"
              size={24}
              color={isClosed ? colors.WHITE : colors.HV_DARK_BLUE}
            />
            <Text
              style={[fonts.SSB_18_30_D, styles.title]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="neighborhood-detail-title"
            >
              {title}
            </Text>
          </View>
          <Animated.View style={[styles.actions, actionsStyle]}>
            {showFollowButton ? (
              <FollowNeighborhoodButton
                id={uuid}
                isFollowed={isFollowedNeighborhood}
                onFollowPress={onFollowNeighborhood}
                onUnfollowPress={onUnfollowNeighborhood}
                testProperties={testProperties(QA_LOCATOR_FOLLOW_BUTTON)}
              />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('property_detail_share_text')}
              onPress={onSharePress}
              hitSlop={10}
              testID="neighborhood-detail-share"
            >
              <Icon name="share" size={24} color={colors.HV_DARK_BLUE} />
            </TouchableOpacity>
          </Animated.View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cover is positioned absolutely so that scaling it never shifts the row. `titleBox` and
 * `title` may shrink, which lets a long title be cut with an ellipsis instead of pushing the
 * actions out.
 */
const styles = StyleSheet.create({
  hintStrip: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    alignItems: 'center',
    paddingTop: 8,
  },
  hintBar: { width: 40, height: 2, borderRadius: 1.5, backgroundColor: colors.HV_DARK_BLUE },
  pressable: { width: SCREEN_WIDTH, minHeight: 50, backgroundColor: colors.WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: colors.WHITE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  opened: { ...shadows.NEIGHBORHOOD_HEADER },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grow: { flex: 1 },
  title: { marginLeft: 4, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
