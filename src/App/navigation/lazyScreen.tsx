import {
  lazy,
  Suspense,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { IMPORTS_AT_DEFINITION } from '@/App/navigation/importsAtDefinition';
import { sharedChunksLoad } from '@/App/navigation/sharedChunks';
import { networkFailureMessage } from '@/data/errors/networkFailure';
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
 * the route shows an empty screen until it has arrived, and a retry when it could not be fetched.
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
  type LoadedModule = { default: ComponentType<Props> };
  let Loaded: ComponentType<Props> | null = null;
  let pending: Promise<LoadedModule> | null = null;
  let Pending: ComponentType<Props> | null = null;
  const retryListeners = new Set<() => void>();

  // Starts the import unless it has ended well or is under way.
  function start(): void {
    if (Loaded || pending) return;
    const shared = sharedChunksLoad();
    const module = shared ? shared.then(load) : load();
    pending = module.then<LoadedModule, LoadedModule>(
      (loaded) => {
        Loaded = exportOf(loaded, exportName);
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

  function LazyScreen(props: Props) {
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
  LazyScreen.preload = async (): Promise<ComponentType<Props> | null> => {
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
