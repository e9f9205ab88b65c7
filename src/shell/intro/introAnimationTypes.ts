/*
 * Props pairing a required Lottie source with optional style and `testID`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IntroAnimationSource } from './animations';

export type IntroAnimationProps = {
  source: IntroAnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
