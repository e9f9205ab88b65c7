import { Orientation } from '@/platform/orientation';

import type { ScreenOrientationContract } from './types';

// The orientation service owns the screen's orientation on every platform; media screens use it as it is.
export const MediaOrientation: ScreenOrientationContract = Orientation;
