import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onFirstScreenShown } from '@/App/firstScreenShown';
import { loadRoot, startIntroTour } from '@/App/rootModuleLoaders';
import { LanguageButtonView } from '@/i18n/switcher/LanguageButtonView';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import { buildWebFlagValues } from '@/platform/featureFlags/webFlagValues';
import i18n from '@/utils/i18n/i18n';
import { USER_KEY, INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';
import { IntroWelcomeView } from '@/shell/intro/IntroWelcomeView';
import { isLanguageSwitcherOn } from '@/shell/intro/languageSwitcherOn';
import { reportStartupFailure } from '@/shell/startup/reportStartupFailure';

type RootComponent = ComponentType<object>;

const noop = () => {};

/** The fonts the page is loading now, loaded (at once where the page has no font list). */
function pageFontsLoaded(): Promise<unknown> {
  return typeof document !== 'undefined' && document.fonts
    ? document.fonts.ready
    : Promise.resolve();
}

/**
 * Whether this page starts on the first-run welcome: the address is the app's start, nobody is stored as
 * signed in and the intro has not been begun (the browser keeps the device store in local storage).
 */
function isWelcomeFirst(): boolean {
  try {
    if (window.location.pathname !== '/' || window.location.search !== '') return false;
    return (
      window.localStorage.getItem(USER_KEY) === null &&
      window.localStorage.getItem(INTRO_WAS_SHOWN_KEY) === null
    );
  } catch {
    return false;
  }
}

/**
 * The page's root: on a first visit it draws the welcome at once and loads the app's root module only after
 * that frame, keeping the welcome over the app until the app's own welcome is up. A "get started" pressed
 * in between is carried out as soon as the app can.
 */
export function WebStartRoot(props: object) {
  const [isCovered, setIsCovered] = useState(isWelcomeFirst);
  const [Root, setRoot] = useState<RootComponent | null>(null);
  const isStartPending = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const load = () =>
      loadRoot().then(
        (loaded) => {
          if (isMounted) setRoot(() => loaded);
        },
        (error: unknown) => reportStartupFailure('the root module', error),
      );
    if (!isCovered) {
      void load();
      return () => {
        isMounted = false;
      };
    }
    // Two frames on, the welcome is laid out and its fonts are on their way; once they are in, its text is
    // painted, and only then does the app's own work start.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        void pageFontsLoaded().then(() => {
          if (isMounted) void load();
        });
      });
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
    // Loaded once, whatever the cover does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isCovered) return undefined;
    return onFirstScreenShown(() => {
      setIsCovered(false);
      if (isStartPending.current) {
        startIntroTour().catch((error: unknown) => reportStartupFailure('the intro tour', error));
      }
    });
  }, [isCovered]);

  return (
    <View style={styles.root}>
      {Root ? <Root {...props} /> : null}
      {isCovered ? (
        <SafeAreaProvider style={styles.cover}>
          <IntroWelcomeView
            onGetStarted={() => {
              isStartPending.current = true;
            }}
          >
            {isLanguageSwitcherOn(buildWebFlagValues()[languageSwitcherFlag.name]) ? (
              // Drawn where the app's welcome has it; it takes presses once the app is up.
              <View pointerEvents="none">
                <LanguageButtonView language={i18n.language} onPress={noop} />
              </View>
            ) : null}
          </IntroWelcomeView>
        </SafeAreaProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
