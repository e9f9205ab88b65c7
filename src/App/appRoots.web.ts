import type AppModule from '@/App/App';
import { ComponentCatalogueRoot } from '@/App/pendingWiring';
import type { AppRoots } from '@/shell/startup/prepareApplication';

/**
 * The web's roots. The root module is bundled with the entry, so the first screen needs no chunk of its own
 * and every lazily loaded screen's chunk leaves out what the start has loaded already; it is still run only
 * when asked for, once translations are set up.
 */
export const appRoots: AppRoots = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadApp: async () => require('@/App/App') as { default: typeof AppModule },
  CatalogueRoot: ComponentCatalogueRoot,
};
