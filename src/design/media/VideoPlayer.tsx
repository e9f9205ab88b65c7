/*
 * Moves through up to three views: a poster with a play button, the playing video, and an error
 * box. Pressing play mounts `PlayingVideo`, and an error it reports replaces it with the box.
 * Neither state is ever set back here, so starting over takes a new mount.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageStyle, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { GenericError } from '@/design/errors/GenericError';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { colors } from '@/design/theme/colors';

import { PlayingVideo } from './PlayingVideo';

export type VideoPlayerProps = {
  videoURL: string;
  posterURL?: string;
  /** Size of the play glyph. */
  iconSize?: number;
  /** The error box's button. */
  onErrorPress?: () => void;
  /** The video has played to its end. */
  onEnd?: () => void;
};

const noop = () => undefined;

/** A poster with a play button; once pressed, the video plays to its end. */
export function VideoPlayer({
  videoURL,
  posterURL,
  iconSize = 30,
  onErrorPress = noop,
  onEnd = noop,
}: VideoPlayerProps) {
  const { t } = useTranslation();
  // While this is true `PlayingVideo` isn't mounted, so no player exists before the press.
  const [isPaused, setIsPaused] = useState(true);
  const [hasError, setHasError] = useState(false);
  const onError = useCallback(() => setHasError(true), []);

  // Checked before `isPaused`, which is already false by the time playback can fail; the other
  // order would keep the failed video on screen.
  if (hasError) {
    return (
      <GenericError
        display
        nonFullscreen
        errorText={t('error_text')}
        buttonText={t('skip')}
        onPress={onErrorPress}
      />
    );
  }
  if (!isPaused) return <PlayingVideo videoURL={videoURL} onError={onError} onEnd={onEnd} />;
  // Half the glyph's width with its 1 point of padding on each side: an `iconSize` of 94 gives 96
  // across and a radius of 48.
  const disc = (iconSize + 2) / 2;
  return (
    <View style={styles.panel}>
      {posterURL ? (
        <OptimizedImage
          imageUrl={posterURL}
          resizeMode="cover"
          style={styles.poster as ImageStyle}
        />
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('video_play')}
          onPress={() => setIsPaused(false)}
          style={[styles.play, { borderRadius: disc }]}
          testID="VideoPlayer-play"
        >
          <Icon name="filled-play" size={iconSize} color={colors.HV_ICON_BLUE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The minimum of 44 keeps a small glyph easy to press: at the default size of 30 the content is
 * only 32 wide.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  poster: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    backgroundColor: colors.WHITE,
    paddingLeft: 1,
    paddingRight: 1,
    paddingBottom: IS_IOS ? 4 : 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
