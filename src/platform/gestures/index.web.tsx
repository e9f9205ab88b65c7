import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { GestureRootViewComponent } from './types';

/**
 * The browser's gesture handlers need no root of their own, so the gesture library (and the animation library it
 * brings) is loaded with the first screen that uses it rather than at the start.
 */
export const GestureRootView: GestureRootViewComponent = (props: ViewProps) => <View {...props} />;
