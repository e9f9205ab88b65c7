import type { ChildProcess } from 'node:child_process';

export function freshSecrets(): { GQL_API_SECRET: string; SAMPLE_USER_PASSWORD: string };
/** The app's build settings pointed at a sample API on this machine. */
export function localBuildSettings(
  origin: string,
  secret: string,
  appEnv: string,
): Record<string, string>;
export function freePort(): Promise<number>;
export function buildWeb(outputDir: string, settings: Record<string, string>): Promise<void>;
/** Starts the sample API serving `webDir`; resolves once it listens. */
export function startApi(options: {
  port: number;
  secret: string;
  samplePassword: string;
  webDir: string;
  dataDir?: string;
}): Promise<ChildProcess>;
