import { getGqlApiUrl, getSetting, isSettingOn } from '@/platform/config/settings';

/** The consumer GraphQL endpoint, read once when the app loads. */
export const GQL_API_URL = getGqlApiUrl();

/** Sent as "x-shared-secret" on every request. */
export const GQL_API_SECRET = getSetting('GQL_API_SECRET');

/** When on, requests carry the device's cookies for the endpoint. */
export const IS_SERVER_SIDE_SESSION_ENABLED = isSettingOn('IS_SERVER_SIDE_SESSION_ENABLED');
