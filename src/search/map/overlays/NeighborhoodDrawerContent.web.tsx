import type { ComponentProps } from 'react';

import { componentWhenLoaded } from '@/design/loaders/componentWhenLoaded';
import type { NeighborhoodDetailScreen } from '@/neighborhoods/detail/NeighborhoodDetailScreen';

/**
 * On the web the neighbourhood's detail is a chunk of its own, fetched once the page is first idle, so neither its
 * fetch nor its start holds up the map's own; the drawer stays empty until it has arrived.
 */
export const NeighborhoodDrawerContent = componentWhenLoaded<
  ComponentProps<typeof NeighborhoodDetailScreen>
>(
  () =>
    import('@/neighborhoods/detail/NeighborhoodDetailScreen').then(
      (module) => module.NeighborhoodDetailScreen,
    ),
  null,
  { whenIdle: true },
);
