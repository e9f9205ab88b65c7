import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useAuthContext } from '@/shell/auth/AuthContext';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';
import { CrashReporter } from '@/platform/crashReporter';

/**
 * The first route of the app: each time it gains focus it sends a signed-in user, or one who has seen
 * the intro, on to the tabs, and everyone else to the first-run intro. It draws nothing.
 */
export function AuthRouter() {
  const navigation = useNavigation();
  const { currentUser } = useAuthContext();

  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      StatusBar.setHidden(false);
      if (currentUser) {
        navigation.navigate(RouteNames.TAB_NAVIGATOR);
        return undefined;
      }
      Storage.get(INTRO_WAS_SHOWN_KEY)
        .then((wasShown) => {
          if (!isActive) return;
          // Any stored answer, whatever its text, means the intro was begun.
          const next = wasShown !== null ? RouteNames.TAB_NAVIGATOR : RouteNames.INTRO_WELCOME;
          navigation.navigate(next);
        })
        .catch((error: unknown) => {
          CrashReporter.captureException(error);
          // Without the stored answer the tabs are the safe way on: the intro can be seen later.
          if (isActive) navigation.navigate(RouteNames.TAB_NAVIGATOR);
        });
      return () => {
        isActive = false;
      };
    }, [currentUser, navigation]),
  );

  return null;
}

export default AuthRouter;
