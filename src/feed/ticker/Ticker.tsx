import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '@/design/theme/colors';
import type { FeedFilterChip } from '@/utils/feed/feedConstants';
import { IS_WEB } from '@/design/device/deviceConstants';

import { CityTickerItem } from './CityTickerItem';
import { HomeValueTickerItem } from './HomeValueTickerItem';
import { MortgageRateTickerItem } from './MortgageRateTickerItem';
import { NeighborhoodTickerItem } from './NeighborhoodTickerItem';
import {
  clampPosition,
  contentWidthOf,
  runDuration,
  TICKER_DRAG_ACTIVATION,
  TICKER_RESUME_DELAY,
  TICKER_START_DELAY,
  travelDistance,
} from './tickerRules';
import type {
  MarketRateState,
  MyHomeTickerData,
  TickerNeighborhood,
  TickerUser,
} from './tickerTypes';

export type TickerFilter = FeedFilterChip & { params?: Record<string, unknown> };

export type TickerProps = {
  myHomeData?: MyHomeTickerData | null;
  neighborhoodDetail?: TickerNeighborhood | null;
  cityDetail?: (TickerNeighborhood & { loading?: boolean }) | null;
  marketRate?: MarketRateState | null;
  personaType: string;
  filters?: readonly TickerFilter[] | null;
  setCurrentFilter?: (filter: TickerFilter) => void;
  followedNeighborhoods?: readonly (TickerNeighborhood | null | undefined)[] | null;
  isUserOnBoarded?: boolean;
  currentUser?: TickerUser;
};

const STRIP_HEIGHT = 140;

/** The neighbourhoods with a block: the user's own, then (onboarded) those followed, each once. */
function neighborhoodsOf(
  own: TickerNeighborhood | null | undefined,
  followed: TickerProps['followedNeighborhoods'],
  isUserOnBoarded: boolean,
): TickerNeighborhood[] {
  const candidates = isUserOnBoarded ? [own, ...(followed ?? [])] : [own];
  const seen = new Set<string>();
  return candidates.filter((entry): entry is TickerNeighborhood => {
    if (!entry?.uuid || seen.has(entry.uuid)) return false;
    seen.add(entry.uuid);
    return true;
  });
}

/**
 * A strip of market figures that scrolls right to left at 20 points a second, stands a second at the end and
 * starts over. A touch stops it; dragging moves it; on release it goes on from there after 5 seconds.
 */
function TickerComponent({
  myHomeData,
  neighborhoodDetail,
  cityDetail,
  marketRate,
  personaType,
  filters,
  setCurrentFilter,
  followedNeighborhoods,
  isUserOnBoarded = false,
  currentUser,
}: TickerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [widths, setWidths] = useState<Record<string, number>>({ home: 0 });
  const distance = travelDistance(contentWidthOf(widths, screenWidth), screenWidth);
  const [position] = useState(() => new Animated.Value(0));
  const reached = useRef(0);
  const dragStart = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const runFrom = useRef<(delay?: number) => void>(() => undefined);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      reached.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const stop = useCallback(() => {
    animation.current?.stop();
    animation.current = null;
  }, []);

  // A new drawing (new inputs or a changed width) starts over from rest.
  useEffect(() => {
    const run = (delay = TICKER_START_DELAY) => {
      stop();
      const from = clampPosition(reached.current, distance);
      const sequence = Animated.sequence([
        Animated.delay(delay),
        Animated.timing(position, {
          toValue: -distance,
          duration: runDuration(distance, from),
          easing: Easing.linear,
          useNativeDriver: !IS_WEB,
        }),
        Animated.delay(TICKER_START_DELAY),
      ]);
      animation.current = sequence;
      sequence.start(({ finished }) => {
        if (!finished || animation.current !== sequence) return;
        reached.current = 0;
        position.setValue(0);
        run();
      });
    };
    runFrom.current = run;
    stop();
    reached.current = 0;
    position.setValue(0);
    run();
    return stop;
  }, [
    distance,
    stop,
    position,
    myHomeData,
    neighborhoodDetail,
    cityDetail,
    marketRate,
    personaType,
    filters,
    followedNeighborhoods,
    isUserOnBoarded,
    currentUser,
  ]);

  const onTouchDown = useCallback(() => {
    stop();
    position.stopAnimation((value) => {
      reached.current = value;
    });
    dragStart.current = reached.current;
  }, [position, stop]);
  const onDrag = useCallback(
    (translationX: number) => {
      const next = clampPosition(dragStart.current + translationX, distance);
      reached.current = next;
      position.setValue(next);
    },
    [distance, position],
  );
  // After a drag, and after a tap too, the strip goes on from where it stands.
  const onRelease = useCallback(() => runFrom.current(TICKER_RESUME_DELAY), []);
  // The gesture's handlers run on touch events, never while drawing.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-TICKER_DRAG_ACTIVATION, TICKER_DRAG_ACTIVATION])
        .onBegin(onTouchDown)
        .onUpdate((event) => onDrag(event.translationX))
        .onFinalize(onRelease),
    [onTouchDown, onDrag, onRelease],
  );
  /* eslint-enable react-hooks/refs */

  const measure = (key: string) => (width: number) =>
    setWidths((current) => (current[key] === width ? current : { ...current, [key]: width }));
  const select = (category: string, params?: Record<string, unknown>) => {
    const chip = filters?.find((filter) => filter.category === category);
    if (chip) setCurrentFilter?.(params ? { ...chip, params } : chip);
  };
  const userMortgageTerm = currentUser?.properties?.[0]?.mortgage?.term;
  const isMarketLoading = Boolean(marketRate?.loading);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.frame} testID="ticker" collapsable={false}>
        <Animated.View
          style={[
            styles.strip,
            { width: distance + screenWidth, transform: [{ translateX: position }] },
          ]}
          testID="ticker-strip"
        >
          <HomeValueTickerItem
            personaType={personaType}
            value={myHomeData?.value}
            equity={myHomeData?.equity}
            loadingNeighborhood={myHomeData?.loadingNeighborhood}
            neighborhoodId={myHomeData?.neighborhoodId}
            isUserOnBoarded={myHomeData?.isUserOnBoarded}
            currentUser={myHomeData?.currentUser}
            onPress={() => select('MY_HOME')}
            onLayout={measure('home')}
          />
          <CityTickerItem
            historyStats={cityDetail?.historyStats}
            loading={cityDetail?.loading}
            personaType={personaType}
            onLayout={measure('city')}
          />
          <MortgageRateTickerItem
            mortgage={myHomeData?.mortgage}
            loading={myHomeData?.loading}
            isUserOnBoarded={myHomeData?.isUserOnBoarded}
            personaType={personaType}
            currentUser={currentUser}
            marketRate={isMarketLoading ? { loading: true } : marketRate}
            userMortgageTerm={isMarketLoading ? undefined : userMortgageTerm}
            onPress={() => select('MY_HOME')}
            onLayout={measure('mortgage')}
          />
          {neighborhoodsOf(neighborhoodDetail, followedNeighborhoods, isUserOnBoarded).map(
            (neighborhood) => (
              <NeighborhoodTickerItem
                key={neighborhood.uuid}
                neighborhoodDetail={neighborhood}
                personaType={personaType}
                onPress={() => select('NEIGHBORHOOD', { neighborhoodId: neighborhood.uuid })}
                onLayout={measure(String(neighborhood.uuid))}
              />
            ),
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const Ticker = memo(TickerComponent);

const styles = StyleSheet.create({
  frame: { height: STRIP_HEIGHT, overflow: 'hidden', backgroundColor: colors.WHITE_FOUR },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.WHITE_FOUR,
  },
});
