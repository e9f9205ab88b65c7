import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMPORTS_AT_DEFINITION } from '@/App/navigation/importsAtDefinition';
import type { ScreenComponent } from '@/App/navigation/screenEntry';
import { sharedChunksLoad } from '@/App/navigation/sharedChunks';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { ErrorPanel } from '@/design/errors/ErrorPanel';
import { CrashReporter } from '@/platform/crashReporter';
import { translate } from '@/utils/i18n/translate';

type ScreenModule = Record<string, unknown>;

/** A lazily imported route component; `preload` imports its screen ahead of the first showing. */
export type LazyScreenComponent = ScreenComponent & {
  preload: () => Promise<ScreenComponent | null>;
};

function exportOf(module: ScreenModule, exportName: string): ScreenComponent {
  const component = module?.[exportName];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The screen module has no component "${exportName}".`);
  }
  return component as ScreenComponent;
}

/**
 * A route component that imports its screen module when the route is first drawn and then draws the module's
 * `exportName`, in the same frame once it has arrived. Phones start the import as the route is defined, so it has
 * arrived by the first showing, as a static import would have; on the web each screen is a chunk of its own, and
 * the route shows an empty screen until it has arrived, and a retry when it could not be fetched.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  let Loaded: ScreenComponent | null = null;
  let pending: Promise<{ default: ScreenComponent }> | null = null;
  let Pending: ComponentType<object> | null = null;
  const retryListeners = new Set<() => void>();

  // Starts the import unless it has ended well or is under way.
  function start(): void {
    if (Loaded || pending) return;
    const shared = sharedChunksLoad();
    const module = shared ? shared.then(load) : load();
    pending = module.then<{ default: ScreenComponent }, { default: ScreenComponent }>(
      (loaded) => {
        Loaded = exportOf(loaded as ScreenModule, exportName);
        return { default: Loaded };
      },
      (error: unknown) => {
        CrashReporter.captureException(error);
        // The next attempt fetches the chunk again.
        pending = null;
        Pending = null;
        return { default: Unavailable };
      },
    );
    const current = pending;
    Pending = lazy(() => current);
  }

  function Unavailable() {
    return (
      <ErrorPanel
        message={networkFailureMessage()}
        buttonText={translate('retry')}
        onPress={() => retryListeners.forEach((listener) => listener())}
      />
    );
  }

  function LazyScreen(props: object) {
    const [, rerender] = useReducer((attempt: number) => attempt + 1, 0);
    useEffect(() => {
      retryListeners.add(rerender);
      return () => {
        retryListeners.delete(rerender);
      };
    }, []);
    start();
    // A route first drawn through the import keeps being drawn through it: putting the loaded component in
    // its place later would be another component there, and mount the whole screen a second time.
    const [isLoadedAtFirst] = useState(() => Loaded !== null);
    if (Loaded && isLoadedAtFirst) return <Loaded {...props} />;
    const Screen = Pending!;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  if (IMPORTS_AT_DEFINITION) start();
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  /** Imports the screen ahead of its first showing; resolves with the screen, or null when it failed. */
  LazyScreen.preload = async (): Promise<ScreenComponent | null> => {
    start();
    if (Loaded) return Loaded;
    await pending;
    return Loaded;
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});
