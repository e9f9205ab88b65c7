import { useVideoPlayer, type VideoSource, type VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

/** The player `VideoView` takes on this platform. */
export type VideoViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/**
 * expo-video's `useVideoPlayer`, typed as the player its `VideoView` takes. The browser build declares the hook's
 * player as the shared interface while its view asks for the browser's player class, which is what the hook
 * makes there; phones take the interface itself.
 */
export const useVideoViewPlayer = useVideoPlayer as (
  source: VideoSource,
  setup?: (player: VideoViewPlayer) => void,
) => VideoViewPlayer;
