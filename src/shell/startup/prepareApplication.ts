import type { ComponentType } from 'react';

import { getSetting, isSettingOn } from '@/platform/config/settings';
import { Monitoring } from '@/platform/monitoring';
import { reportStartupFailure } from '@/shell/startup/reportStartupFailure';
import { initI18n } from '@/i18n/initI18n';

/** The build asks for the component catalogue instead of the app. */
export function isCatalogueBuild(): boolean {
  return isSettingOn('CATALOGUE_ENABLED');
}

/**
 * The roots the start-up can run, handed in by the entry (the root module sits above the shell). The root module
 * is loaded only once translations are set up: it reads texts as it loads.
 */
export type AppRoots = {
  loadApp: () => Promise<{ default: ComponentType }>;
  /** Null unless the build has the catalogue switch on. */
  CatalogueRoot: ComponentType | null;
};

async function startMonitoring(): Promise<void> {
  if (!isSettingOn('ENABLE_DATADOG_RUM')) return;
  await Monitoring.start({
    clientToken: getSetting('DD_CLIENT_TOKEN'),
    env: getSetting('APP_ENV'),
    applicationId: getSetting('DD_RUM_APPLICATION_ID'),
  });
}

/**
 * What the runnable does before the first render: translations first (the root module reads them as it
 * loads), then the root module, then monitoring when the build turns it on. A failing step is reported and
 * skipped, so the app is always registered.
 */
export async function prepareApplication({
  loadApp,
  CatalogueRoot,
}: AppRoots): Promise<ComponentType> {
  try {
    await initI18n({});
  } catch (error) {
    reportStartupFailure('translations', error);
  }
  const { default: App } = await loadApp();
  try {
    await startMonitoring();
  } catch (error) {
    reportStartupFailure('real-user monitoring', error);
  }
  return isCatalogueBuild() && CatalogueRoot ? CatalogueRoot : App;
}
