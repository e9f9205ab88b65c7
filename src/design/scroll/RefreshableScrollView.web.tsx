import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from '@/design/theme/colors';

import type { RefreshableScrollViewProps } from './refreshableTypes';

// How far the list must be pulled down from its top before letting go refreshes it.
const PULL_DISTANCE = 64;

type PointerEvent = { nativeEvent: { clientY: number } };

/**
 * A vertical scroll view with pull to refresh. Browsers have no pull gesture of their own: a press on the
 * list at its top, dragged down far enough and let go, refreshes it.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  onScroll,
  style,
  ...props
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const onPointerDown = ({ nativeEvent }: PointerEvent) => {
    start.current = offset.current <= 0 ? nativeEvent.clientY : null;
  };
  const onPointerMove = ({ nativeEvent }: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(nativeEvent.clientY - start.current, PULL_DISTANCE * 1.5)));
  };
  const onPointerUp = () => {
    if (start.current !== null && pull >= PULL_DISTANCE) onRefresh();
    start.current = null;
    setPull(0);
  };

  const pointerHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    onPointerLeave: onPointerUp,
  } as object;

  return (
    <View style={[styles.frame, style]} {...pointerHandlers}>
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { height: refreshing ? PULL_DISTANCE : pull }]}>
          <ActivityIndicator color={colors.HV_DARK_BLUE} testID="refreshable-spinner" />
        </View>
      ) : null}
      <ScrollView
        {...props}
        style={styles.frame}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
