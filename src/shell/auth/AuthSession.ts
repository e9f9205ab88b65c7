import type { HVClient } from '@/data/client/createClient';
import {
  GET_CONSUMER_PROFILE,
  REGISTER_TOKEN,
  UPDATE_CONSUMER_MORTGAGE_SETTINGS,
} from '@/data/documents/profileDocuments';
import { CrashReporter } from '@/platform/crashReporter';
import { Monitoring } from '@/platform/monitoring';
import { pushService } from '@/platform/push';
import { socialSignIn } from '@/platform/socialSignIn';
import { Storage } from '@/platform/storage';
import { LANGUAGE_KEY } from '@/platform/storage/storageKeys';

import { consumerAccountDeletionAction, consumerSignOutAction } from './documents';
import { readStoredMortgageSettings } from './mortgageSettings';
import { purgePersistedQueries } from './persistedQueries';
import {
  holdsStartRecordOnly,
  loadStoredUser,
  removeStoredUser,
  saveStoredUser,
} from './storedUser';
import {
  SignInType,
  type AuthOperations,
  type AuthState,
  type ConsumerProfile,
  type SignInResult,
  type SignInTypeValue,
  type StoredUser,
} from './types';

/** The token a sign-in answers when it issued none. */
export const PLACEHOLDER_TOKEN = 'Plain Token';

type ProfileAnswer = { MeData?: { result?: ConsumerProfile | null } | null };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports go under the consumer id only: no e-mail address, name or token leaves the device. */
function identifyReporters(user: StoredUser | null): void {
  const consumerId = typeof user?.id === 'string' ? user.id : '';
  if (consumerId) CrashReporter.setUser(consumerId);
  else CrashReporter.resetUser();
  Monitoring.setUser(consumerId || null);
}

/**
 * The signed-in consumer and everything done with it: restoring it at start, sign-in checks,
 * sign-out, profile refresh and device-token registration. The provider renders its state; the
 * operations are bound, so callers may keep them.
 */
export class AuthSession {
  private state: AuthState = { currentUser: null, forcedSignedOut: false, isReady: false };
  private client: HVClient | null = null;
  // Increases whenever the signed-in user changes identity (sign-in, sign-out), so late answers
  // of an earlier session write nothing.
  private sessionNumber = 0;
  // Device-storage writes of the user run one after another, in the order they were asked for.
  private storageQueue: Promise<void> = Promise.resolve();
  private pendingForcedSignOut: Promise<boolean> | null = null;
  private hasStarted = false;
  /** The stored user came without its profile: it is read once the client is there. */
  private isProfileDue = false;

  constructor(private readonly onChange: (state: AuthState) => void) {}

  getState(): AuthState {
    return this.state;
  }

  private commit(change: Partial<AuthState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /** Reads the stored user once, becomes ready, and registers the device token. */
  async init(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    try {
      socialSignIn.configureGoogleSignIn();
    } catch (error) {
      CrashReporter.captureException(error);
    }
    // An unreadable record starts the app signed out.
    const user = await loadStoredUser().catch(() => null);
    this.commit({ currentUser: user, isReady: true });
    identifyReporters(user);
    this.isProfileDue = user !== null && holdsStartRecordOnly(user);
    this.refreshDueProfile();
    await this.registerDeviceTokenForCurrentUser();
  }

  private refreshDueProfile(): void {
    if (!this.isProfileDue || !this.client) return;
    this.isProfileDue = false;
    void this.operations.refreshUserData();
  }

  handleAppStateChange = (appState: string): void => {
    if (appState === 'active') void this.registerDeviceTokenForCurrentUser();
  };

  async registerDeviceTokenForCurrentUser(): Promise<void> {
    if (!this.state.currentUser) return;
    let deviceToken: string | null;
    try {
      deviceToken = await pushService.getDeviceToken();
    } catch {
      // Without a push token there is nothing to register; the next activation tries again.
      return;
    }
    if (!deviceToken || !this.client) return;
    try {
      await this.client.mutate({ mutation: REGISTER_TOKEN, variables: { token: deviceToken } });
    } catch (error) {
      console.error(`Error attempting to post updated device token: ${messageOf(error)}`);
    }
  }

  private setCurrentUser(user: StoredUser | null, forced = false): Promise<void> {
    this.commit({ currentUser: user, forcedSignedOut: forced });
    const sessionNumber = this.sessionNumber;
    const write = async () => {
      try {
        if (user) {
          if (user.preferredLocale) await Storage.set(LANGUAGE_KEY, user.preferredLocale);
          await saveStoredUser(user);
        } else {
          await removeStoredUser();
        }
        identifyReporters(user);
      } catch {
        // A user the device cannot keep is signed out (only if nothing replaced it meanwhile).
        if (sessionNumber !== this.sessionNumber || this.state.currentUser !== user) return;
        this.commit({ currentUser: null });
        await removeStoredUser().catch(() => undefined);
      }
    };
    const queued = this.storageQueue.then(write);
    this.storageQueue = queued;
    return queued;
  }

  private startSession(): number {
    this.sessionNumber += 1;
    return this.sessionNumber;
  }

  private requireClient(): HVClient {
    if (!this.client) throw new Error('Client is not provided');
    return this.client;
  }

  private async fetchProfile(client: HVClient): Promise<ConsumerProfile | null> {
    const { data } = await client.query<ProfileAnswer>({
      query: GET_CONSUMER_PROFILE,
      fetchPolicy: 'network-only',
    });
    return data?.MeData?.result ?? null;
  }

  private async uploadMortgageSettings(): Promise<void> {
    try {
      const settings = await readStoredMortgageSettings();
      // The device keeps a percent; the server keeps the rate as a fraction, as the calculator writes it.
      const { downPaymentRate } = settings;
      await this.requireClient().mutate({
        mutation: UPDATE_CONSUMER_MORTGAGE_SETTINGS,
        variables: {
          settings: {
            ...settings,
            downPaymentRate: downPaymentRate === null ? null : downPaymentRate / 100,
          },
        },
      });
    } catch (error) {
      console.warn(`Could not upload the stored mortgage settings: ${messageOf(error)}`);
    }
  }

  private async handleSignIn(result: SignInResult, authType: SignInTypeValue): Promise<boolean> {
    const success = result?.success;
    const token = result?.userToken;
    const consumer = result?.consumer ?? {};
    if (!token || token === PLACEHOLDER_TOKEN || !success) return false;

    const sessionNumber = this.startSession();
    // Whatever an earlier user left of the persisted profile queries goes before the new user's arrive.
    await this.purgeEarlierUsersQueries();
    await this.setCurrentUser({ ...consumer, token, authType });
    await this.uploadMortgageSettings();
    const profile = await this.fetchProfile(this.requireClient());
    // A sign-out while the profile loaded wins; a missing profile keeps the sign-in's consumer.
    if (sessionNumber !== this.sessionNumber) return true;
    this.commit({ forcedSignedOut: false });
    if (profile) await this.setCurrentUser({ ...profile, token, authType });
    return true;
  }

  private purgeEarlierUsersQueries(): Promise<void> {
    return purgePersistedQueries().catch((error: unknown) => CrashReporter.captureException(error));
  }

  private signOutOfProvider(authType: SignInTypeValue | undefined): void {
    const report = (error: unknown) => CrashReporter.captureException(error);
    try {
      if (authType === SignInType.GOOGLE) socialSignIn.signOutOfGoogle().catch(report);
      if (authType === SignInType.FACEBOOK) socialSignIn.signOutOfFacebook();
    } catch (error) {
      report(error);
    }
  }

  private async signOutUser(forced: boolean, deleteAccount: boolean): Promise<boolean> {
    const remembered = this.state.currentUser;
    const waited: Promise<unknown>[] = [];
    let isCleared = false;
    try {
      waited.push(pushService.deleteDeviceToken());
      // Sent while the user is still set, so it carries the user's token.
      waited.push(
        this.requireClient().mutate({
          mutation: deleteAccount ? consumerAccountDeletionAction : consumerSignOutAction,
        }),
      );
      this.startSession();
      waited.push(this.setCurrentUser(null, forced));
      isCleared = true;
      // Deliberately at every sign-out as at every sign-in: no user's persisted profile outlives their session.
      waited.push(this.purgeEarlierUsersQueries());
    } catch (error) {
      waited.forEach((step) => step.catch(() => undefined));
      if (!isCleared) {
        this.startSession();
        await this.setCurrentUser(null, forced);
      }
      throw error;
    }
    this.signOutOfProvider(remembered?.authType);
    await Promise.all(waited);
    return true;
  }

  // Bound operations, handed out through the context.
  readonly operations: AuthOperations = {
    handleEmailSignIn: (result) => this.handleSignIn(result, SignInType.EMAIL),
    handleSocialSignIn: (result, provider) => this.handleSignIn(result, provider),
    requestFacebookSignIn: () => socialSignIn.requestFacebookSignIn(),
    requestGoogleSignIn: () => socialSignIn.requestGoogleSignIn(),
    signOut: (forced = false, deleteAccount = false) => this.signOutUser(forced, deleteAccount),
    forcedSignOut: () => {
      // Operations failing together with HTTP 401 lead to one sign-out; with nobody signed in
      // there is nothing to do.
      if (this.pendingForcedSignOut) return this.pendingForcedSignOut;
      if (!this.state.currentUser) return Promise.resolve(true);
      const signingOut = this.signOutUser(true, false)
        // The stale token's own sign-out mutation fails too; the user is cleared all the same.
        .catch(() => false)
        .finally(() => {
          this.pendingForcedSignOut = null;
        });
      this.pendingForcedSignOut = signingOut;
      return signingOut;
    },
    token: () => this.state.currentUser?.token ?? '',
    setClient: (client) => {
      this.client = client;
      this.refreshDueProfile();
    },
    refreshUserData: async () => {
      const client = this.requireClient();
      const sessionNumber = this.sessionNumber;
      try {
        if (!this.state.currentUser) throw new Error('Nobody is signed in');
        const profile = await this.fetchProfile(client);
        const current = this.state.currentUser;
        // An empty answer keeps the user; an answer after a sign-out writes nothing.
        if (profile && current && sessionNumber === this.sessionNumber) {
          void this.setCurrentUser({
            ...profile,
            token: current.token,
            authType: current.authType,
          });
        }
        return profile;
      } catch (error) {
        CrashReporter.captureException(error);
        return null;
      }
    },
    updatePreferredFeatures: (features) => {
      const current = this.state.currentUser;
      if (current) this.commit({ currentUser: { ...current, preferredFeatures: features } });
    },
  };
}
