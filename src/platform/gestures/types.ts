import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app, inside which gestures are recognised. */
export type GestureRootViewComponent = ComponentType<ViewProps>;
