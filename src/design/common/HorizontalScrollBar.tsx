import { Component } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';

export type HorizontalScrollBarProps = { style?: StyleProp<ViewStyle> };
type HorizontalScrollBarState = { contentWidth: number };

const TRACK_WIDTH = 254;
const CARET_WIDTH = 62;
/** How far the caret travels: the track less the caret. */
export const CARET_TRAVEL = TRACK_WIDTH - CARET_WIDTH;
const useNativeDriver = Platform.OS !== 'web';

/** The scroll range the caret's travel maps onto; the screen's width while the content is narrower. */
export function scrollRange(contentWidth: number, screenWidth = SCREEN_WIDTH): number {
  const range = contentWidth - screenWidth;
  return range < 0 ? screenWidth : range;
}

/** A position bar under a horizontal list: a caret that runs along a track as the list scrolls. */
export class HorizontalScrollBar extends Component<
  HorizontalScrollBarProps,
  HorizontalScrollBarState
> {
  state: HorizontalScrollBarState = { contentWidth: 0 };

  private offset = new Animated.Value(0);

  /** The handlers the owner spreads onto its horizontal list. */
  scrollProps() {
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: this.offset } } }], {
        useNativeDriver,
      }),
      onContentSizeChange: (contentWidth: number) => this.setState({ contentWidth }),
    };
  }

  shouldComponentUpdate(next: HorizontalScrollBarProps, nextState: HorizontalScrollBarState) {
    return next.style !== this.props.style || nextState.contentWidth !== this.state.contentWidth;
  }

  render() {
    const shift = this.offset.interpolate({
      inputRange: [0, scrollRange(this.state.contentWidth)],
      outputRange: [0, CARET_TRAVEL],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.track, this.props.style]} testID="HorizontalScrollBar">
        <Animated.View style={[styles.caret, { transform: [{ translateX: shift }] }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    borderBottomWidth: 1,
    borderBottomColor: colors.HV_GREEN_GREY_OPACITY_10,
  },
  caret: { width: CARET_WIDTH, height: 3, borderRadius: 1.5, backgroundColor: colors.HV_DARK_BLUE },
});
