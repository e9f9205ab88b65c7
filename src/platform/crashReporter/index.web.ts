import { CrashReporterCore } from './crashReporterCore';
import type { Breadcrumb, CrashReportSink, ReportUser } from './types';

// The browser build has no crash-reporting service: reports go to the developer console with the
// context a report would carry, and breadcrumbs are kept in memory for them.
const MAX_BREADCRUMBS = 100;

function createConsoleSink(): CrashReportSink {
  const breadcrumbs: Breadcrumb[] = [];
  const tags: Record<string, string> = {};
  const extras: Record<string, unknown> = {};
  let user: ReportUser | null = null;

  const context = () => ({
    user,
    tags: { ...tags },
    extras: { ...extras },
    breadcrumbs: [...breadcrumbs],
  });

  return {
    start() {},
    setUser(next) {
      user = next;
    },
    setTag(name, value) {
      tags[name] = value;
    },
    setExtra(name, value) {
      extras[name] = value;
    },
    captureMessage(text) {
      console.warn('[crash report] message:', text, context());
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    captureException(error) {
      console.error('[crash report] exception:', error, context());
    },
  };
}

/** The one crash reporter of the app (the developer console in the browser). */
export const CrashReporter = new CrashReporterCore(createConsoleSink());
