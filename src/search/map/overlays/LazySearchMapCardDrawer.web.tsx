import type { ComponentProps } from 'react';

import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';

import type { SearchMapCardDrawer } from './SearchMapCardDrawer';

/**
 * On the web the property card drawer is a chunk of its own, fetched and drawn once the page is first idle: the
 * map's first drawing and its first search do not wait for a drawer that opens only on a press of a pin.
 */
export const LazySearchMapCardDrawer = componentWhenLoaded<
  ComponentProps<typeof SearchMapCardDrawer>
>(() => import('./SearchMapCardDrawer').then((module) => module.SearchMapCardDrawer), null, {
  whenIdle: true,
});
