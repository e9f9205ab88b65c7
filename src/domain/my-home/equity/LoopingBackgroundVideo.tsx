/*
 * Starts a looping, control-free video as soon as its player is set up, and removes the video view
 * when the player reports an error.
 */
import { VideoView } from 'expo-video';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useVideoViewPlayer } from '@/design/media/useVideoViewPlayer';

type LoopingBackgroundVideoProps = { videoURL: string; style?: StyleProp<ViewStyle> };

/** A repeating video that covers its box; a video that cannot play leaves the box empty. */
export function LoopingBackgroundVideo({ videoURL, style }: LoopingBackgroundVideoProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const player = useVideoViewPlayer(videoURL, (created) => {
    created.loop = true;
    // The listener goes on before play(), so an error raised by starting is caught too. The styled
    // box stays mounted afterwards, which keeps the layout around it.
    created.addListener('statusChange', ({ status }) => {
      if (status === 'error') setHasFailed(true);
    });
    created.play();
  });
  return (
    <View style={style} pointerEvents="none" testID="looping-background-video">
      {hasFailed ? null : (
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
