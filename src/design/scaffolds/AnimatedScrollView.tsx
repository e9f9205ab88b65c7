import { type ReactNode, type Ref, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import type { GlyphName } from '@/design/icons/glyphMap';
import type { RightActionItem } from '@/design/screen/headerParts';
import { NavBar } from '@/design/screen/NavBar';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

import { DISMISS_SCROLL_THRESHOLD } from './deviceMetrics';
import { scrollAnimations } from './scrollAnimations';

export type AnimatedScrollViewProps = {
  /** The height over which the header animations run. */
  headerHeight: number;
  renderHeader: () => ReactNode;
  renderBody: () => ReactNode;
  /** Drawn outside and after the scroll view. */
  renderFooter: () => ReactNode;
  withoutHeaderAnimation?: boolean;
  /** Draw the body and the footer only 200 ms after the screen is first drawn. */
  delayBodyRender?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** Called when the content is pulled down past the dismiss threshold. */
  onScroll?: () => void;
  navbarTitle?: string;
  rightActions?: readonly RightActionItem[];
  /** The back control's action, and the handler of a failure to draw. */
  onBackPress?: () => void;
  dismissable?: boolean;
  dismissiblePress?: () => void;
  previousScreen?: boolean;
  backIcon?: string;
  backButtonTestProperties?: TEST_PROPERTY_PROP_TYPE;
};

const BODY_DELAY_MS = 200;
const LATCH_DELAY_MS = 200;
const NO_ACTIONS: readonly RightActionItem[] = [];
const doNothing = () => undefined;
// The browser has no native animation driver; there the offset drives the same values from script.
const useNativeDriver = Platform.OS !== 'web';

/** Set until shortly after each (re)draw, and again once the pull-down has been reported. */
class Latch {
  private isSet = true;

  /** Sets the latch; true when it was clear. */
  trySet(): boolean {
    const wasClear = !this.isSet;
    this.isSet = true;
    return wasClear;
  }

  clear(): void {
    this.isSet = false;
  }
}

/** Calls a render callback as its own component, so that the error boundary above catches its failures. */
function Rendered({ render }: { render: () => ReactNode }) {
  return render();
}

/** A detail screen whose large header scrolls away while a nav bar fades in over it, with a fixed footer. */
export function AnimatedScrollView({
  headerHeight,
  renderHeader,
  renderBody,
  renderFooter,
  withoutHeaderAnimation = false,
  delayBodyRender = false,
  scrollRef,
  onScroll = doNothing,
  navbarTitle = '',
  rightActions = NO_ACTIONS,
  onBackPress,
  dismissable = false,
  dismissiblePress = doNothing,
  previousScreen = true,
  backIcon = '',
  backButtonTestProperties,
}: AnimatedScrollViewProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isBodyReady, setIsBodyReady] = useState(false);
  const [pullDownLatch] = useState(() => new Latch());

  useEffect(() => {
    if (!delayBodyRender) return undefined;
    const timer = setTimeout(() => setIsBodyReady(true), BODY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayBodyRender]);

  useEffect(() => {
    const timer = setTimeout(() => {
      pullDownLatch.clear();
    }, LATCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pullDownLatch, delayBodyRender, isBodyReady]);

  const onPullDown = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > DISMISS_SCROLL_THRESHOLD) return;
      if (pullDownLatch.trySet()) onScroll();
    },
    [pullDownLatch, onScroll],
  );

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: onPullDown,
      }),
    [scrollY, onPullDown],
  );

  const animations = useMemo(() => scrollAnimations(headerHeight), [headerHeight]);
  const navBarLayerStyle = useMemo(
    () => [
      styles.navBarLayer,
      {
        opacity: scrollY.interpolate(animations.navBarOpacity),
        transform: [{ translateY: scrollY.interpolate(animations.navBarShift) }],
      },
    ],
    [scrollY, animations],
  );
  const headerStyle = useMemo(
    () => ({
      opacity: scrollY.interpolate(animations.headerOpacity),
      transform: [{ translateY: scrollY.interpolate(animations.headerShift) }],
    }),
    [scrollY, animations],
  );

  const showBody = !delayBodyRender || isBodyReady;
  const scrollView = (
    <Animated.ScrollView
      ref={scrollRef}
      testID="AnimatedScrollView"
      accessible={false}
      scrollEventThrottle={1}
      onScroll={handleScroll}
    >
      {withoutHeaderAnimation ? (
        <View>
          <Rendered render={renderHeader} />
        </View>
      ) : (
        <Animated.View style={headerStyle}>
          <Rendered render={renderHeader} />
        </Animated.View>
      )}
      {showBody && <Rendered render={renderBody} />}
    </Animated.ScrollView>
  );

  return (
    <ErrorBoundary onError={onBackPress}>
      <View style={styles.screen}>
        <Animated.View style={navBarLayerStyle} testID="AnimatedScrollView-navBar">
          <NavBar
            title={navbarTitle}
            onBackPress={onBackPress}
            dismissable={dismissable}
            leftActionCallback={dismissiblePress}
            previousScreen={previousScreen}
            backIcon={backIcon === '' ? undefined : (backIcon as GlyphName)}
            rightActions={rightActions}
            leftActionTestProperties={backButtonTestProperties}
          />
        </Animated.View>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.screen}>
            {scrollView}
          </KeyboardAvoidingView>
        ) : (
          scrollView
        )}
        {showBody && <Rendered render={renderFooter} />}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  navBarLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 1000,
    backgroundColor: colors.WHITE,
  },
});
