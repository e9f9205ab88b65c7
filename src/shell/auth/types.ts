import type { HVClient } from '@/data/client/createClient';
import { OAUTHProviderEnum } from '@/utils/enums/schemaEnums';

/** How the user signed in. */
export const SignInType = Object.freeze({
  EMAIL: 'EMAIL',
  FACEBOOK: OAUTHProviderEnum.FACEBOOK,
  GOOGLE: OAUTHProviderEnum.GOOGLE,
} as const);

export type SignInTypeValue = (typeof SignInType)[keyof typeof SignInType];

/** The consumer profile as the profile fragment selects it; the context reads only a few fields. */
export type ConsumerProfile = {
  id?: string | null;
  email?: string | null;
  preferredLocale?: string | null;
  preferredFeatures?: readonly (string | null)[] | null;
  [field: string]: unknown;
};

/** The signed-in consumer: the profile plus the user token and how the user signed in. */
export type StoredUser = ConsumerProfile & { token: string; authType?: SignInTypeValue };

/** The result of a sign-in or sign-up mutation; a missing field counts as null. */
export type SignInResult =
  | {
      success?: boolean | null;
      userToken?: string | null;
      consumer?: ConsumerProfile | null;
    }
  | null
  | undefined;

export type AuthState = {
  /** The signed-in consumer; null when signed out. */
  currentUser: StoredUser | null;
  /** The last change of `currentUser` was a forced sign-out (HTTP 401 or account deletion). */
  forcedSignedOut: boolean;
  /** The stored user has been read at start; never reset. */
  isReady: boolean;
};

export type AuthOperations = {
  handleEmailSignIn: (result: SignInResult) => Promise<boolean>;
  handleSocialSignIn: (
    result: SignInResult,
    provider: typeof SignInType.FACEBOOK | typeof SignInType.GOOGLE,
  ) => Promise<boolean>;
  requestFacebookSignIn: () => Promise<unknown>;
  requestGoogleSignIn: () => Promise<unknown>;
  signOut: (forced?: boolean, deleteAccount?: boolean) => Promise<boolean>;
  forcedSignOut: () => Promise<boolean>;
  /** The current user's token, or '' when signed out. */
  token: () => string;
  setClient: (client: HVClient) => void;
  refreshUserData: () => Promise<ConsumerProfile | null>;
  updatePreferredFeatures: (features: readonly string[]) => void;
};

export type AuthContextValue = AuthState & AuthOperations;
