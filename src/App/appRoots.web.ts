import { ComponentCatalogueRoot } from '@/App/pendingWiring';
import { WebStartRoot } from '@/App/WebStartRoot';
import type { AppRoots } from '@/shell/startup/prepareApplication';

/**
 * The web's roots. The root module is bundled with the entry, so every lazily loaded screen's chunk leaves
 * out what the start has loaded already; the page's start root runs it once the first frame is drawn.
 */
export const appRoots: AppRoots = {
  loadApp: async () => ({ default: WebStartRoot }),
  CatalogueRoot: ComponentCatalogueRoot,
};
