import { ComponentCatalogueRoot } from '@/catalogue/ComponentCatalogueRoot';
import type { AppRoots } from '@/shell/startup/prepareApplication';

/** What the entry hands the start-up: the app's root module, loaded once translations are set up, and the catalogue. */
export const appRoots: AppRoots = {
  loadApp: () => import('@/App/App'),
  CatalogueRoot: ComponentCatalogueRoot,
};
