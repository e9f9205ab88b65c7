import { ComponentCatalogueRoot } from '@/catalogue/ComponentCatalogueRoot';
import { WebStartRoot } from '@/App/WebStartRoot';
import type { AppRoots } from '@/shell/startup/prepareApplication';

/**
 * The web's roots: the page's start root, which draws the first screen it can and loads the app's root module
 * as a chunk of its own.
 */
export const appRoots: AppRoots = {
  loadApp: async () => ({ default: WebStartRoot }),
  CatalogueRoot: ComponentCatalogueRoot,
};
