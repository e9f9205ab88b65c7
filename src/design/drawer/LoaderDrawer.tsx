/*
 * Draws what a drawer shows while its content loads. The stage passed in picks the box, closed,
 * middle or top, and a loading component fills it; nothing is kept between renders, so a new stage
 * simply redraws.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';
import { colors } from '@/design/theme/colors';

import { DRAWER, MIDDLE_THREE_STAGE } from './drawerConstants';

export type LoaderDrawerProps = {
  /** The stage to draw for. */
  phase: number;
  /** The box style of the loading panel. */
  preloaderStyle?: StyleProp<ViewStyle>;
};

/** The drawer's waiting state: the dots alone while closed, the loading panel at the middle or top. */
function LoaderDrawerComponent({ phase, preloaderStyle }: LoaderDrawerProps) {
  if (phase === DRAWER.CLOSED_INDEX) {
    return (
      <View style={styles.closed} testID="LoaderDrawer">
        <LoadingIndicator animating />
      </View>
    );
  }
  // The phase is a plain number here, so whatever is neither closed nor open gets the middle box.
  return (
    <View style={phase === DRAWER.OPEN_INDEX ? styles.open : styles.middle} testID="LoaderDrawer">
      <LoadingOverlay display loaderContainer={preloaderStyle} />
    </View>
  );
}

/**
 * Drawer passes only the phase, so its other re-renders, such as a change of innerScrollEnabled,
 * skip this one. A preloaderStyle built inline would defeat that.
 */
export const LoaderDrawer = memo(LoaderDrawerComponent);

const styles = StyleSheet.create({
  closed: {
    backgroundColor: colors.WHITE,
    width: '100%',
    height: SCREEN_HEIGHT_LESS_TAB / 2,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  middle: {
    backgroundColor: colors.WHITE,
    height: MIDDLE_THREE_STAGE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  open: { height: SCREEN_HEIGHT_LESS_TAB },
});
