// Loaded by the entry for its side effect: the gesture system starts before anything renders.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootViewComponent } from './types';

export const GestureRootView: GestureRootViewComponent = GestureHandlerRootView;
