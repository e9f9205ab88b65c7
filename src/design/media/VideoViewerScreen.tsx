/*
 * Takes a video, its poster and a skip text from the route and shows them over a dark panel. The
 * end of the video, the error box's button and the skip button share one way out: going back in
 * the navigation.
 */
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { TransparentNavBar } from '@/design/scaffolds/TransparentNavBar';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { VideoPlayer } from './VideoPlayer';

export type VideoViewerScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.VIDEO_VIEW> };
};

/**
 * Defined outside the component, so the player gets the same function on each render.
 */
const goBack = () => NavigationService.goBack();
/**
 * Extends the touch area by 11 points on each side without moving the text, making it 22 points
 * taller.
 */
const SKIP_HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

/** One video full screen; it closes when the video ends or the user skips it. */
export default function VideoViewerScreen({ route }: VideoViewerScreenProps) {
  // A route without parameters still draws: the missing poster and skip text just leave out their
  // views.
  const { videoURL = '', posterURL, skipText } = route?.params ?? {};
  return (
    <View style={styles.panel}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.HV_GREEN_GREY_OPACITY} />
      <TransparentNavBar title="" />
      <VideoPlayer
        videoURL={videoURL}
        posterURL={posterURL}
        iconSize={94}
        onErrorPress={goBack}
        onEnd={goBack}
      />
      {skipText ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={SKIP_HIT_SLOP}
          onPress={goBack}
          style={styles.skip}
        >
          <Text style={fonts.SSR_14_22_W}>{skipText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With `left` and `right` at 0 the skip button spans the full width, so presses beside the centred
 * text count too. It is drawn after the player and so lies on top of it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.BLACK_TWO },
  skip: { position: 'absolute', bottom: 55, left: 0, right: 0, alignItems: 'center' },
});
