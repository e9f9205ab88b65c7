import { useRef } from 'react';

import { CrashReporter } from '@/App/pendingWiring';
import { Monitoring } from '@/shell/services/monitoring';
import { NavigationService } from '@/shell/navigation/NavigationService';

export const NAVIGATION_BREADCRUMB = '[navigation]';

type RouteChangingLog = { handleReady: () => void; handleStateChange: () => void };

/**
 * The container's ready and state-change handlers: a "[navigation]" breadcrumb for every change of the
 * visible route (not for params alone), and monitoring views from the moment the container is ready.
 */
export function useRouteChangingLog(): RouteChangingLog {
  const handlers = useRef<RouteChangingLog | null>(null);
  if (!handlers.current) {
    const { navigationRef } = NavigationService;
    let lastRouteName: string | undefined;
    handlers.current = {
      handleReady() {
        lastRouteName = navigationRef.getCurrentRoute()?.name;
        Monitoring.trackViews(navigationRef);
      },
      handleStateChange() {
        const routeName = navigationRef.getCurrentRoute()?.name;
        if (routeName !== lastRouteName) {
          CrashReporter.addBreadcrumb(NAVIGATION_BREADCRUMB, `Route name: ${routeName}`);
        }
        lastRouteName = routeName;
      },
    };
  }
  return handlers.current;
}
