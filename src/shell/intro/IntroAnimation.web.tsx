import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { IntroAnimationProps } from './introAnimationTypes';

// The browser plays the same animation files with lottie-web's SVG player, drawn into the view's element.
export function IntroAnimation({ source, style, testID }: IntroAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player changes the data it is given, and the same file serves every visit.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={container} style={style} testID={testID} />;
}
