import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { afterWelcomePainted } from '@/App/afterWelcomePainted';
import { onFirstScreenShown } from '@/App/firstScreenShown';
import { dropWrittenShellAfter } from '@/shell/startup/writtenShell';
import { loadRoot, startIntroTour } from '@/App/rootModuleLoaders';
import { LanguageButtonView } from '@/i18n/switcher/LanguageButtonView';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import { buildWebFlagValues } from '@/platform/featureFlags/webFlagValues';
import i18n from '@/utils/i18n/i18n';
import { USER_KEY, INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';
import { IntroWelcomeView } from '@/shell/intro/IntroWelcomeView';
import { declareAppFaces } from '@/design/theme/fonts';
import { isLanguageSwitcherOn } from '@/shell/intro/languageSwitcherOn';
import { reportStartupFailure } from '@/shell/startup/reportStartupFailure';
import { mountInSlices } from '@/utils/render/mountInSlices';

type RootComponent = ComponentType<object>;

const noop = () => {};

/**
 * The welcome is drawn with the page's insets (none, as the written welcome was): given at once, the provider
 * draws it in the first frame instead of an empty one while it measures.
 */
const coverMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

// The page may hold the welcome written in at build time, shown before any script ran, and a "get started"
// pressed on it then (scripts/prerenderWelcome.mjs).
const EARLY_GET_STARTED_FLAG = '__hvGetStartedPressed';

/** How long after a lifted finger the welcome waits for a click that may not come. */
export const CLICKLESS_PRESS_MS = 1000;

const wasGetStartedPressedEarly = () =>
  typeof window !== 'undefined' &&
  (window as unknown as Record<string, unknown>)[EARLY_GET_STARTED_FLAG] === true;

const startTour = () => {
  startIntroTour().catch((error: unknown) => reportStartupFailure('the intro tour', error));
};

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
  const [isCovered, setIsCovered] = useState(() => {
    // The welcome draws in the app's own faces (the page has them preloaded), not a stand-in until the app runs.
    declareAppFaces();
    return isWelcomeFirst();
  });
  const [Root, setRoot] = useState<RootComponent | null>(null);
  const isStartPending = useRef(wasGetStartedPressedEarly());
  // The cover can still be drawn, and pressed, a while after the app has shown its first screen.
  const isAppShown = useRef(false);
  const isHeld = useRef(false);

  // A press lasts until its own click, which a phone sends a while after the finger has lifted (later still on
  // a busy one). A press that ends without a click (a drag) lets go after a wait, a cancelled one at once.
  const holdWhilePressed = () => {
    isHeld.current = true;
    // The app's screen may have come up just before: its removal of the cover, not drawn yet, waits as well.
    setIsCovered(true);
    let clicklessRelease: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      window.removeEventListener('click', afterClick, true);
      window.removeEventListener('pointerup', afterLift);
      window.removeEventListener('pointercancel', release);
      clearTimeout(clicklessRelease);
      isHeld.current = false;
      if (isAppShown.current) setIsCovered(false);
    };
    // Heard on its way down (the button stops it going back up); let go once it has been handled.
    const afterClick = () => {
      setTimeout(release, 0);
    };
    const afterLift = () => {
      clicklessRelease = setTimeout(release, CLICKLESS_PRESS_MS);
    };
    window.addEventListener('click', afterClick, true);
    window.addEventListener('pointerup', afterLift);
    window.addEventListener('pointercancel', release);
  };

  useEffect(() => {
    let isMounted = true;
    const load = () =>
      loadRoot().then(
        (loaded) => {
          if (!isMounted) return;
          // Rendered in slices, so the page keeps answering meanwhile: the welcome's cover takes presses, and
          // elsewhere the written frame or the empty page stays until the app's first screen is drawn.
          mountInSlices(() => setRoot(() => loaded));
        },
        (error: unknown) => reportStartupFailure('the root module', error),
      );
    if (!isCovered) {
      void load();
      return () => {
        isMounted = false;
      };
    }
    // Only once the welcome has been painted does the app's own work start.
    void afterWelcomePainted().then(() => {
      if (isMounted) void load();
    });
    return () => {
      isMounted = false;
    };
    // Loaded once, whatever the cover does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => onFirstScreenShown(dropWrittenShellAfter), []);

  useEffect(() => {
    if (!isCovered) return undefined;
    return onFirstScreenShown(() => {
      isAppShown.current = true;
      if (isStartPending.current) startTour();
      // A press begun on the cover ends on it: taken away mid-press, the press would be lost.
      if (!isHeld.current) setIsCovered(false);
    });
  }, [isCovered]);

  return (
    <View style={styles.root}>
      {Root ? <Root {...props} /> : null}
      {isCovered ? (
        <View testID="web-start-cover" style={styles.cover} onPointerDown={holdWhilePressed}>
          <SafeAreaProvider initialMetrics={coverMetrics()}>
            <IntroWelcomeView
              onGetStarted={() => {
                if (isAppShown.current) startTour();
                else isStartPending.current = true;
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
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
