import type { MonitoringService } from '@/platform/monitoring/types';

// The monitoring SDK is built for phones only; in the browser there is nothing to report to.
export const Monitoring: MonitoringService = {
  isAvailable: false,
  async start() {},
  trackViews() {
    return () => undefined;
  },
  setUser() {},
};
