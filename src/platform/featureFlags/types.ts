/** The one anonymous user every installation presents to the flag service. */
export type FlagUser = { key: string; anonymous: true };

/** A connection to the remote flag service. Evaluations answer the fallback when it has no value. */
export interface FlagClient {
  /** Connects with the mobile key as the given user; resolves once flags can be evaluated. */
  configure(mobileKey: string, user: FlagUser): Promise<void>;
  boolVariation(name: string, fallback: boolean): Promise<boolean>;
  jsonVariation(name: string, fallback: unknown): Promise<unknown>;
  intVariation(name: string, fallback: number): Promise<number>;
  stringVariation(name: string, fallback: string): Promise<string>;
  /** Calls the listener with the flag's name each time the service reports a change of it. */
  onFlagChange(name: string, listener: (name: string) => void): void;
  close(): Promise<void>;
}

export interface FeatureFlagService {
  /** False where no flag service runs (the browser); every flag then reads its default. */
  readonly isAvailable: boolean;
  createFlagClient(): FlagClient;
}
