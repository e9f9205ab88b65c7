import { useState } from 'react';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { CrashReporter } from '@/platform/crashReporter';
import { Monitoring } from '@/platform/monitoring';

export const NAVIGATION_BREADCRUMB = '[navigation]';

type RouteChangingLog = { handleReady: () => void; handleStateChange: () => void };

function createRouteChangingLog(): RouteChangingLog {
  const { navigationRef } = NavigationService;
  let lastRouteName: string | undefined;
  return {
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

/**
 * The container's ready and state-change handlers: a "[navigation]" breadcrumb for every change of the
 * visible route (not for params alone), and monitoring views from the moment the container is ready. Both
 * keep their identity for the life of the component.
 */
export function useRouteChangingLog(): RouteChangingLog {
  const [handlers] = useState(createRouteChangingLog);
  return handlers;
}
