import LottieView from 'lottie-react-native';

import type { IntroAnimationProps } from './introAnimationTypes';

/** Plays a tour animation from the start, in a loop. */
export function IntroAnimation({ source, style, testID }: IntroAnimationProps) {
  return (
    <LottieView source={source} autoPlay loop resizeMode="contain" style={style} testID={testID} />
  );
}
