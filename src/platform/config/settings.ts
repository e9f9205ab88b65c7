import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type {
  PRODUCTION_APP_ENVS as BUILD_PRODUCTION_APP_ENVS,
  SettingName,
} from '../../../app.config';

type Extra = Partial<Record<SettingName, string>>;

function readExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The origin of the page the app runs in, or '' outside a browser page served over http(s). */
function pageOrigin(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  const { origin } = window.location;
  return /^https?:\/\//.test(origin) ? origin : '';
}

/**
 * A setting's value as an address. A web build served by the server it talks to may name that server by a path
 * ("/graphql", or "/" for the server itself): the path is read on the page's own origin, so the app works at
 * whatever address it is opened. Any other value, and every value without a page origin, is kept as written.
 */
export function resolveOnOrigin(value: string, origin: string): string {
  if (!origin || !value.startsWith('/') || value.startsWith('//')) return value;
  return value === '/' ? origin : `${origin}${value}`;
}

/**
 * The text of a build setting, or '' when the build did not set it or does not carry it for this platform
 * (`SETTING_PLATFORMS` in app.config.ts).
 */
export function getSetting(name: SettingName): string {
  return resolveOnOrigin(readExtra()[name] ?? '', pageOrigin());
}

/** A switch setting: on only for the exact text "true". */
export function isSettingOn(name: SettingName): boolean {
  return getSetting(name) === 'true';
}

/** The `APP_ENV` names of a production build; typed by the build config's, so the two cannot differ. */
export const PRODUCTION_APP_ENVS: typeof BUILD_PRODUCTION_APP_ENVS = ['production', 'prod'];

/** Whether this is a production build (`APP_ENV` is "production", or "prod" as some pipelines name it). */
export function isProductionBuild(): boolean {
  return (PRODUCTION_APP_ENVS as readonly string[]).includes(getSetting('APP_ENV'));
}

/** A numeric setting, or `fallback` when it is unset or not a number. */
export function getNumberSetting(name: SettingName, fallback: number): number {
  const value = Number.parseFloat(getSetting(name));
  return Number.isFinite(value) ? value : fallback;
}

/** The consumer GraphQL endpoint (the build names it GQL_API_URI). */
export function getGqlApiUrl(): string {
  return getSetting('GQL_API_URI');
}

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * Whether `address` is a page of the app's own: on the page's origin or on that of a web address the build
 * names in its settings (the partners' pages, the web site). A link from outside may open only these in the
 * app's frame.
 */
export function isAppWebPage(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const names = Object.keys(readExtra()) as SettingName[];
  return origin === pageOrigin() || names.some((name) => originOf(getSetting(name)) === origin);
}
