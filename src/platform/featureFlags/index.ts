/*
 * Adapts the LaunchDarkly React Native SDK to the app's flag client. `configure` creates the SDK
 * client that evaluations, change listeners and closing then share, so it has to come before any
 * of them.
 */
import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import type { FeatureFlagService, FlagClient } from './types';

class LaunchDarklyFlagClient implements FlagClient {
  private client: ReactNativeLDClient | null = null;

  async configure(mobileKey: string, user: { key: string; anonymous: true }): Promise<void> {
    // Device attributes stay off: the service sees only the one anonymous user.
    this.client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled);
    await this.client.identify({ kind: 'user', key: user.key, anonymous: user.anonymous });
  }

  /**
   * Evaluations are async, so a missing client reaches their callers as a rejection;
   * `onFlagChange` is not async and throws at once.
   */
  private connected(): ReactNativeLDClient {
    if (!this.client) throw new Error('The flag service is not configured');
    return this.client;
  }

  async boolVariation(name: string, fallback: boolean): Promise<boolean> {
    return this.connected().boolVariation(name, fallback);
  }

  async jsonVariation(name: string, fallback: unknown): Promise<unknown> {
    return this.connected().jsonVariation(name, fallback);
  }

  async intVariation(name: string, fallback: number): Promise<number> {
    return this.connected().numberVariation(name, fallback);
  }

  async stringVariation(name: string, fallback: string): Promise<string> {
    return this.connected().stringVariation(name, fallback);
  }

  onFlagChange(name: string, listener: (name: string) => void): void {
    // The SDK emits one event per flag, such as "change:hoa-filter-app"; the wrapper hands the
    // listener the bare flag name.
    this.connected().on(`change:${name}`, () => listener(name));
  }

  async close(): Promise<void> {
    await this.client?.close();
    // Once the client is dropped, evaluations reject again instead of reaching a closed
    // connection.
    this.client = null;
  }
}

/** Remote feature flags through LaunchDarkly. */
export const featureFlagService: FeatureFlagService = {
  isAvailable: true,
  createFlagClient: () => new LaunchDarklyFlagClient(),
};
