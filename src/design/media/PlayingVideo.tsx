/*
 * Creates a player for a video address, starts it and reports its end or failure through the two
 * callbacks. The listeners are tied to the player and reach the callbacks through a ref.
 */
import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useVideoViewPlayer } from './useVideoViewPlayer';

type PlayingVideoProps = {
  videoURL: string;
  onError: () => void;
  onEnd: () => void;
};

/** The video view, started as soon as it is drawn. */
export function PlayingVideo({ videoURL, onError, onEnd }: PlayingVideoProps) {
  // Holds the latest callbacks, refreshed after each render, so a parent passing new functions
  // doesn't cause the listeners to be removed and added again.
  const callbacks = useRef({ onError, onEnd });
  useEffect(() => {
    callbacks.current = { onError, onEnd };
  });

  const player = useVideoViewPlayer(videoURL, (created) => created.play());

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError();
    });
    // Both listeners go when the player changes or the view unmounts, so an old player can't call
    // back.
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill },
});
