import type { CrashReportSink, CrashReporterContract } from './types';

// Failures the app cannot act on and that would drown every other report.
const IGNORED_ERRORS = [/Network request failed/i, /OutOfMemory/i];

/** Whether a report text falls under one of the ignore rules. */
export function isIgnoredError(text: string): boolean {
  return IGNORED_ERRORS.some((rule) => rule.test(text));
}

/** The ignore rules in the form the crash-reporting service takes them. */
export const ignoredErrorPatterns: readonly RegExp[] = IGNORED_ERRORS;

function reportText(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/** Guards, de-duplication and ignore rules shared by every platform's reporter. */
export class CrashReporterCore implements CrashReporterContract {
  private enabled = false;
  private lastCapturedMessage = '';

  constructor(private readonly sink: CrashReportSink) {}

  initSentry(): void {
    this.sink.start();
    this.enabled = true;
  }

  setUser(consumerId: string): void {
    if (!this.enabled) return;
    this.sink.setUser(consumerId ? { id: consumerId } : null);
  }

  resetUser(): void {
    this.sink.setUser(null);
  }

  setTag(name: string, value: string): void {
    if (this.enabled) this.sink.setTag(name, value);
  }

  setExtra(name: string, value: unknown): void {
    if (this.enabled) this.sink.setExtra(name, value);
  }

  captureMessage(text: string): void {
    if (!this.enabled || text === this.lastCapturedMessage) return;
    this.lastCapturedMessage = text;
    if (!isIgnoredError(text)) this.sink.captureMessage(text);
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void {
    if (this.enabled) this.sink.addBreadcrumb({ category, message, data, level: 'info' });
  }

  captureException(error: unknown): void {
    if (!this.enabled) return;
    const text = reportText(error);
    if (text !== null && !isIgnoredError(text)) this.sink.captureException(error);
  }
}
