// Loaded by the entry for its side effect: the gesture system starts before anything renders. (A .tsx file, as
// its web sibling is: the bundler would otherwise take this one for the web too.)
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootViewComponent } from './types';

export const GestureRootView: GestureRootViewComponent = GestureHandlerRootView;
