import { start } from '@storybook/react-native';
import type { ComponentType } from 'react';

import { CATALOGUE_CONFIGURATION } from '@/catalogue/catalogueConfiguration';
import { loadCatalogueStories } from '@/catalogue/loadCatalogueStories';
import { isSettingOn } from '@/platform/config/settings';

// The kit starts with the stories registered, and its interface keeps nothing on the device between runs.
function buildCatalogueRoot(): ComponentType | null {
  if (!isSettingOn('CATALOGUE_ENABLED')) return null;
  const view = start({
    annotations: CATALOGUE_CONFIGURATION.annotations,
    storyEntries: loadCatalogueStories(),
  });
  return view.getStorybookUI({ shouldPersistSelection: false });
}

/** The catalogue's interface root when the catalogue switch is on; otherwise null, and the kit is never called. */
export const ComponentCatalogueRoot: ComponentType | null = buildCatalogueRoot();
