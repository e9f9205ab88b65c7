/**
 * Start-up runs before the crash reporter is started, so its failures go to the developer console; the app
 * starts anyway.
 */
export function reportStartupFailure(step: string, error: unknown): void {
  console.error(`Start-up: ${step} failed`, error);
}
