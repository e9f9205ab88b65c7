import '@/platform/gestures';
import '@/platform/alert';
import { Platform, UIManager } from 'react-native';

import { Splash } from '@/platform/splash';
import { isCatalogueBuild } from '@/shell/startup/prepareApplication';
import { reportStartupFailure } from '@/shell/startup/reportStartupFailure';

declare const nativeFabricUIManager: unknown;

// The old renderer has a switch for layout animations on Android; the new one always has them.
function enableAndroidLayoutAnimations(): void {
  if (Platform.OS !== 'android' || typeof nativeFabricUIManager !== 'undefined') return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** What the entry does as it loads, before the platform runs the app. */
export function prepareEntry(): void {
  enableAndroidLayoutAnimations();
  if (isCatalogueBuild()) {
    Splash.hide().catch((error) => reportStartupFailure('hiding the splash screen', error));
    return;
  }
  Splash.keepUntilHidden().catch((error) =>
    reportStartupFailure('keeping the splash screen', error),
  );
}
