import {
  memo,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { IMPORTS_AT_DEFINITION } from '@/App/navigation/importsAtDefinition';
import { sharedChunksLoad } from '@/App/navigation/sharedChunks';
import { reloadScreenCode } from '@/App/navigation/reloadScreenCode';
import { isNetworkFailure, networkFailureMessage } from '@/data/errors/networkFailure';
import { AppFaultPanel } from '@/design/errors/AppFaultPanel';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { ErrorPanel } from '@/design/errors/ErrorPanel';
import { CrashReporter } from '@/platform/crashReporter';
import { translate } from '@/utils/i18n/translate';

/** A screen module: whatever else it exports, `ExportName` is a component taking `Props`. */
type ScreenModule<Props extends object, ExportName extends string> = {
  [Name in ExportName]: ComponentType<Props>;
};

/** The props of a component. */
type PropsOf<Component> =
  Component extends ComponentType<infer Props extends object> ? Props : never;

/** A lazily imported route component; `preload` imports its screen ahead of the first showing. */
export type LazyScreenComponent<Props extends object> = FunctionComponent<Props> & {
  preload: () => Promise<ComponentType<Props> | null>;
};

function exportOf<Props extends object, ExportName extends string>(
  module: ScreenModule<Props, ExportName>,
  exportName: ExportName,
): ComponentType<Props> {
  // A chunk from an older build may lack the export its types promise.
  const component: unknown = module?.[exportName];
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new Error(`The screen module has no component "${exportName}".`);
  }
  return module[exportName];
}

/**
 * A route component that imports its screen module when the route is first drawn and then draws the module's
 * `exportName`, in the same frame once it has arrived. Phones start the import as the route is defined, so it has
 * arrived by the first showing, as a static import would have; on the web each screen is a chunk of its own, and
 * the route shows an empty screen until it has arrived, and a retry when it could not be fetched. Code that
 * arrived and threw, while loading or drawing, is said to be a fault of the app, not of the server.
 */
export function lazyScreen<
  Module extends ScreenModule<PropsOf<Module[ExportName]>, ExportName>,
  ExportName extends keyof Module & string,
>(
  load: () => Promise<Module>,
  exportName: ExportName,
): LazyScreenComponent<PropsOf<Module[ExportName]>> {
  return lazyExport<PropsOf<Module[ExportName]>, ExportName>(load, exportName);
}

function lazyExport<Props extends object, ExportName extends string>(
  load: () => Promise<ScreenModule<Props, ExportName>>,
  exportName: ExportName,
): LazyScreenComponent<Props> {
  let Loaded: ComponentType<Props> | null = null;
  let pending: Promise<void> | null = null;
  // The last import failed and no retry has been asked for since.
  let hasFailed = false;
  // Why it failed: a chunk that did not arrive, or code that arrived and threw.
  let failure: unknown = null;
  // Every drawn instance, redrawn when an import settles or a retry is asked for.
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  // Starts the import unless it has ended well or is under way.
  function start(): void {
    if (Loaded || pending) return;
    hasFailed = false;
    const shared = sharedChunksLoad();
    const module = shared ? shared.then(load) : load();
    // A chunk without the screen's export fails as a chunk that could not be fetched does.
    pending = module
      .then((loaded) => exportOf(loaded, exportName))
      .then(
        (component) => {
          // A navigator draws its screens again for changes of its own (a tab's transition ending, the tab bar
          // measured): a screen whose route and navigation are the same is not drawn again for them.
          Loaded = memo(component);
        },
        (error: unknown) => {
          CrashReporter.captureException(error);
          // The next attempt fetches the chunk again.
          pending = null;
          hasFailed = true;
          failure = error;
        },
      );
    void pending.then(notify);
  }

  function retry() {
    start();
    notify();
  }

  // The screen is drawn as soon as its module has arrived, in a render of its own: a Suspense boundary would hold
  // the arrived screen back behind its fallback for a moment longer.
  function LazyScreen(props: Props) {
    const [, rerender] = useReducer((redraws: number) => redraws + 1, 0);
    useEffect(() => {
      listeners.add(rerender);
      // An import that settled between this render and this effect.
      if (Loaded || hasFailed) rerender();
      return () => {
        listeners.delete(rerender);
      };
    }, []);
    // A route drawn anew tries again after an earlier import failed.
    useState(start);
    if (Loaded) {
      const Screen = Loaded;
      // A screen that throws while drawing is a fault of the app: trying again draws it afresh.
      return (
        <ErrorBoundary fallback={(redraw) => <AppFaultPanel onRetry={redraw} />}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    if (hasFailed && isNetworkFailure(failure)) {
      return (
        <ErrorPanel
          message={networkFailureMessage()}
          buttonText={translate('retry')}
          onPress={retry}
        />
      );
    }
    if (hasFailed) return <AppFaultPanel onRetry={() => reloadScreenCode(retry)} />;
    return <View style={styles.waiting} />;
  }
  if (IMPORTS_AT_DEFINITION) start();
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  /** Imports the screen ahead of its first showing; resolves with the screen, or null when it failed. */
  LazyScreen.preload = async (): Promise<ComponentType<Props> | null> => {
    start();
    await pending;
    return Loaded;
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});
