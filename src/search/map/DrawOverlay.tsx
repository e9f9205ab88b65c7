/*
 * Turns one finger stroke over the map into a closed ring of map coordinates. The surface reports
 * screen points, locateStroke asks the map for their coordinates, and drawnRing drops repeated
 * places and closes the ring before its length is checked. A single start flag drives both the
 * sliding controls and whether the cancel bar takes touches; an accepted stroke leaves the flag
 * set, so the controls stay hidden after onEnd.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { GradientBadge } from '@/design/badges/GradientBadge';
import { HVButton } from '@/design/buttons/HVButton';
import type { MapViewInstance, Point } from '@/design/map/HVMapView.types';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { CrashReporter } from '@/platform/crashReporter';
import { getStatusBarHeight, isIphoneX, TAB_BAR_HEIGHT } from '@/utils/device/deviceLayout';

import { type DrawnPoint, drawnRing, isTooShortRing } from './drawnRing';
import { DrawSurface } from './DrawSurface';

export type DrawOverlayProps = {
  mapView: Pick<MapViewInstance, 'coordinateForPoint'>;
  onEnd: (ring: DrawnPoint[]) => void;
  onDrawCancel: () => void;
  style?: StyleProp<ViewStyle>;
};

const SLIDE_MS = 200;
/**
 * Used as the instruction's top and the cancel bar's bottom, so the same negative value moves one
 * up and the other down.
 */
const HIDDEN_OFFSET = -100;
const INSTRUCTION_TOP =
  16 + (Platform.OS === 'android' || isIphoneX() ? getStatusBarHeight(true) : 0);
/**
 * Only a default: the style prop comes later in the style array, so the full height that
 * DrawContainer passes wins.
 */
const OVERLAY_HEIGHT =
  Platform.OS === 'ios'
    ? Dimensions.get('window').height - TAB_BAR_HEIGHT
    : Dimensions.get('window').height;

/** The points of a stroke with their map coordinates, all asked at once and taken in stroke order. */
async function locateStroke(
  mapView: DrawOverlayProps['mapView'],
  points: readonly Point[],
): Promise<DrawnPoint[]> {
  // Promise.all keeps the order of the points whatever order the answers arrive in, so the index
  // pairs each answer with its own point. One rejected lookup rejects the whole stroke.
  const coordinates = await Promise.all(points.map((point) => mapView.coordinateForPoint(point)));
  return points.map((point, index) => ({ ...point, ...coordinates[index] }));
}

/**
 * Draw mode over the search map: an instruction at the top, a Cancel bar at the bottom and a surface for one
 * stroke, whose ring goes to `onEnd`. The instruction and the bar slide away at the first touch and come back
 * when a stroke is dropped (no coordinates for it, or too few points for an area).
 */
export function DrawOverlay({ mapView, onEnd, onDrawCancel, style }: DrawOverlayProps) {
  const { t } = useTranslation();
  const [start, setStart] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Lookups are asynchronous and can end after unmount; the paths that drop a stroke read this
  // before setting state.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // The native driver cannot animate layout properties such as top and bottom, so it has to stay
    // off here.
    Animated.timing(offset, {
      toValue: start ? HIDDEN_OFFSET : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [start, offset]);

  const handleEnd = useCallback(
    async (points: Point[]) => {
      let ring: DrawnPoint[];
      try {
        ring = drawnRing(await locateStroke(mapView, points));
      } catch (error) {
        CrashReporter.captureException(error);
        if (isMounted.current) setStart(false);
        return;
      }
      // A tap gives one place plus the closure and is dropped; three distinct places give four
      // points and pass. A stroke without points gives an empty ring, which also passes and
      // reaches onEnd as an empty list.
      if (isTooShortRing(ring)) {
        if (isMounted.current) setStart(false);
        return;
      }
      onEnd(ring);
    },
    [mapView, onEnd],
  );

  return (
    <View style={[styles.overlay, style]} testID="draw-overlay">
      <Animated.View style={[styles.instruction, { top: offset }]} pointerEvents="none">
        <GradientBadge colors={[colors.WHITE]} style={styles.badge}>
          <Animated.Text style={styles.instructionText}>{t('map_draw_instructions')}</Animated.Text>
        </GradientBadge>
      </Animated.View>
      <DrawSurface
        stroke={colors.BLUE2}
        onStart={() => setStart(true)}
        onEnd={handleEnd}
        onDrawCancel={onDrawCancel}
      />
      <Animated.View
        style={[styles.cancelBar, { bottom: offset }]}
        pointerEvents={start ? 'none' : 'auto'}
        testID="draw-cancel-bar"
      >
        <HVButton secondary withBorder title={t('cancel')} onPress={onDrawCancel} />
      </Animated.View>
    </View>
  );
}

/**
 * The instruction is rendered before the drawing surface, so it needs its zIndex to show above it;
 * its pointerEvents of none lets a stroke begin underneath it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OVERLAY_HEIGHT,
  },
  instruction: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: INSTRUCTION_TOP,
    alignItems: 'center',
    zIndex: 10,
  },
  badge: { paddingHorizontal: 16, paddingVertical: 8 },
  instructionText: { ...fonts.H4R_G, textAlign: 'center' },
  cancelBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 16,
    backgroundColor: colors.WHITE,
  },
});
