import type { ApolloClient } from '@apollo/client';

import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { AnalyticsService } from '@/platform/analytics';
import type { SignInResult } from '@/shell/auth/types';

import { writeSignedInProfile } from './writeSignedInProfile';

/**
 * Writes a successful sign-in's profile into the cached profile and records the sign-in; a refused one
 * (`success` false) leaves both. Analytics get the consumer id, never the e-mail address.
 */
export function recordSignIn(client: ApolloClient<object>, result: SignInResult): void {
  if (!result?.success) return;
  writeSignedInProfile(client, result);
  const userId = result.consumer?.id ?? '';
  if (userId) AnalyticsService.setUserID(userId);
  AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.LOGIN, { userId });
}
