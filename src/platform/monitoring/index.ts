/*
 * Reports sessions, screens and the signed-in user to Datadog from the phone apps. `start` must
 * succeed before reports are accepted; view and user reports sent without it fail silently, while
 * a failure of `start` itself reaches its caller.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  RumConfiguration,
} from '@datadog/mobile-react-native';
import { AppState } from 'react-native';

import {
  MONITORING_GLOBAL_ATTRIBUTES,
  MONITORING_SAMPLE_RATE,
  MONITORING_STARTED_LOG,
} from '@/platform/monitoring/globalAttributes';
import type { MonitoringService } from '@/platform/monitoring/types';

type View = { key: string; name: string };

// Views are best effort: the SDK rejects them while monitoring is off, which must not disturb navigation.
function quietly(report: Promise<void>): void {
  report.catch(() => undefined);
}

export const Monitoring: MonitoringService = {
  isAvailable: true,

  async start({ clientToken, env, applicationId }) {
    const rum = new RumConfiguration(applicationId, true, true, true, {
      nativeCrashReportEnabled: true,
      sessionSampleRate: MONITORING_SAMPLE_RATE,
    });
    const configuration = new CoreConfiguration(clientToken, env, undefined, {
      rumConfiguration: rum,
    });
    // Set before initializing, so that the first events already carry the attributes.
    await DdSdkReactNative.addAttributes(MONITORING_GLOBAL_ATTRIBUTES);
    await DdSdkReactNative.initialize(configuration);
    await DdLogs.info(MONITORING_STARTED_LOG);
  },

  trackViews(ref) {
    let current: View | null = null;

    const reportFocusedRoute = () => {
      const route = ref.getCurrentRoute();
      // State events also fire when only params change; comparing keys keeps the same view open
      // then, while a second entry of the same screen has its own key and counts as a new view.
      if (!route || route.key === current?.key) return;
      if (current) quietly(DdRum.stopView(current.key));
      current = { key: route.key, name: route.name };
      quietly(DdRum.startView(current.key, current.name));
    };

    // The container may already show a route, for which no state event would follow.
    reportFocusedRoute();
    const stopListening = ref.addListener('state', reportFocusedRoute);
    const appState = AppState.addEventListener('change', (status) => {
      if (!current) return;
      // The view ends while the app is in the background, so that time is not counted as viewing;
      // `current` is kept so the same view can resume.
      if (status === 'background') quietly(DdRum.stopView(current.key));
      if (status === 'active') quietly(DdRum.startView(current.key, current.name));
    });
    return () => {
      stopListening();
      appState.remove();
    };
  },

  setUser(userId) {
    quietly(
      userId ? DdSdkReactNative.setUserInfo({ id: userId }) : DdSdkReactNative.clearUserInfo(),
    );
  },
};
