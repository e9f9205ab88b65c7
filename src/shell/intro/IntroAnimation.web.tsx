import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CrashReporter } from '@/platform/crashReporter';

import type { IntroAnimationProps } from './introAnimationTypes';

type AnimationItem = { destroy(): void };

// The browser plays the same animation files with lottie-web's SVG player, drawn into the view's element. The
// player is fetched with the first animation, so only the tour loads it, never the start.
export function IntroAnimation({ source, style, testID }: IntroAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let isShown = true;
    let animation: AnimationItem | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!isShown) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player changes the data it is given, and the same file serves every visit.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((error: unknown) => CrashReporter.captureException(error));
    return () => {
      isShown = false;
      animation?.destroy();
    };
  }, [source]);

  return <View ref={container} style={style} testID={testID} />;
}
