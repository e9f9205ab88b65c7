import type { FeatureFlagService, FlagClient, FlagUser } from '../types';

// For tests: `jest.mock('@/platform/featureFlags')` gives a flag service whose values and
// changes the test sets through `jest.requireMock('@/platform/featureFlags').fakeFlagService`.
type Listener = (name: string) => void;

const state = {
  values: {} as Record<string, unknown>,
  listeners: new Map<string, Listener[]>(),
  configure: (_mobileKey: string, _user: FlagUser): Promise<void> => Promise.resolve(),
};

const answer = async <T>(name: string, fallback: T): Promise<T> =>
  name in state.values ? (state.values[name] as T) : fallback;

export const fakeFlagService = {
  /** Values the service holds; a flag without one answers its fallback. */
  setValues(values: Record<string, unknown>): void {
    state.values = { ...values };
  },
  /** Replaces how configuring behaves (never resolving, failing…). */
  setConfigure(configure: typeof state.configure): void {
    state.configure = configure;
  },
  /** Changes one value and reports the change as the service would. */
  change(name: string, value: unknown): void {
    state.values = { ...state.values, [name]: value };
    state.listeners.get(name)?.forEach((listener) => listener(name));
  },
  listenerCount: (name: string) => state.listeners.get(name)?.length ?? 0,
  reset(): void {
    state.values = {};
    state.listeners = new Map();
    state.configure = () => Promise.resolve();
  },
};

const createFlagClient = jest.fn((): FlagClient => ({
  configure: jest.fn((mobileKey: string, user: FlagUser) => state.configure(mobileKey, user)),
  boolVariation: jest.fn(answer),
  jsonVariation: jest.fn(answer),
  intVariation: jest.fn(answer),
  stringVariation: jest.fn(answer),
  onFlagChange: jest.fn((name: string, listener: Listener) => {
    state.listeners.set(name, [...(state.listeners.get(name) ?? []), listener]);
  }),
  close: jest.fn(async () => undefined),
}));

export const featureFlagService: FeatureFlagService = { isAvailable: true, createFlagClient };
