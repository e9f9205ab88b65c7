/*
 * Checks which environment values the build config lets into an app, and how it decides the
 * platform it builds for. `selectBuildSettings` takes an environment and a platform and gives back
 * the settings carried, so most tests feed it a full environment and look at which keys survive.
 * `buildPlatformOf` is tested apart, on small environments.
 */
import { buildPlatformOf, SETTING_NAMES, selectBuildSettings } from '../../../app.config';

// Every setting set, each to its own name, so what a build carries shows which were chosen.
const everySetting = Object.fromEntries(SETTING_NAMES.map((name) => [name, `<${name}>`]));

describe('selectBuildSettings', () => {
  it('ships the browser only what the browser reads', () => {
    const web = selectBuildSettings(everySetting, 'web');
    // A partial match, so settings not named here may be carried too; the loop below covers those
    // that must stay out.
    expect(web).toMatchObject({
      GQL_API_URI: '<GQL_API_URI>',
      GQL_API_SECRET: '<GQL_API_SECRET>',
      RESIZER_HOST: '<RESIZER_HOST>',
      WEB_FEATURE_FLAGS: '<WEB_FEATURE_FLAGS>',
      ANDROID_PACKAGE_NAME: '<ANDROID_PACKAGE_NAME>',
    });
    for (const phoneOnly of [
      'SENTRY_DSN_ANDROID',
      'SENTRY_DSN_IOS',
      'DD_CLIENT_TOKEN',
      'LAUNCH_DARKLY_MOBILE_KEY',
      'CODE_PUSH_KEY',
      'BRANCH_KEY',
      'FACEBOOK_CLIENT_TOKEN',
      'TOVILENT_GUID_KEY',
      'IOS_APP_ID',
    ]) {
      expect(web).not.toHaveProperty(phoneOnly);
    }
  });

  it.each([
    ['ios', 'SENTRY_DSN_IOS', 'SENTRY_DSN_ANDROID'],
    ['android', 'SENTRY_DSN_ANDROID', 'SENTRY_DSN_IOS'],
  ] as const)(
    "ships %s its own crash-report address, not the other phone's",
    (platform, own, other) => {
      // One environment serves both rows, so a difference between the phones can come only from
      // the platform argument.
      const phone = selectBuildSettings(everySetting, platform);
      expect(phone).toHaveProperty(own);
      expect(phone).not.toHaveProperty(other);
      expect(phone).toHaveProperty('LAUNCH_DARKLY_MOBILE_KEY');
      expect(phone).toHaveProperty('GQL_API_URI');
      expect(phone).not.toHaveProperty('WEB_FEATURE_FLAGS');
    },
  );

  it('ships no setting the environment leaves unset, and nothing outside the list', () => {
    // `toEqual` compares the whole result: `PATH` has to be dropped because it is no known
    // setting, though it has a value.
    expect(selectBuildSettings({ GQL_API_URI: 'https://api.test', PATH: '/bin' }, 'web')).toEqual({
      GQL_API_URI: 'https://api.test',
    });
  });

  it('lets only a browser build name an address by a path on its own server', () => {
    const local = { GQL_API_URI: '/graphql', BASE_URL: '/' };
    expect(selectBuildSettings(local, 'web')).toEqual(local);
    for (const phone of ['ios', 'android'] as const) {
      // A phone has no page origin to read a path on, so the build must fail here instead of
      // shipping an address that cannot be resolved.
      expect(() => selectBuildSettings(local, phone)).toThrow(/GQL_API_URI is a path/);
    }
    expect(selectBuildSettings({ GQL_API_URI: 'https://api.test/graphql' }, 'ios')).toEqual({
      GQL_API_URI: 'https://api.test/graphql',
    });
  });

  it.each([
    ['a development build with the catalogue on', 'development', 'true', true, true],
    ['a production build with the catalogue on', 'production', 'true', false, false],
    ['a production build named "prod" with the catalogue on', 'prod', 'true', false, false],
    ['a development build without the catalogue', 'development', '', true, false],
    ['a build that names no environment, catalogue on', undefined, 'true', true, true],
  ])(
    'carries the catalogue switch and token or not in %s',
    (_, appEnv, catalogue, switchCarried, tokenCarried) => {
      // The row's values come after the spread to replace the placeholders; otherwise `APP_ENV`
      // would be "<APP_ENV>" in every row.
      const env = { ...everySetting, APP_ENV: appEnv, CATALOGUE_ENABLED: catalogue };
      for (const platform of ['ios', 'android', 'web'] as const) {
        const built = selectBuildSettings(env, platform);
        // Presence is checked, not value: with `CATALOGUE_ENABLED` set to '' in development the
        // switch is still carried, while the token is left out.
        expect('CATALOGUE_ENABLED' in built).toBe(switchCarried);
        expect('CATALOGUE_AUTH_TOKEN' in built).toBe(tokenCarried);
      }
    },
  );
});

describe('buildPlatformOf', () => {
  it.each([
    [{ BUILD_PLATFORM: 'android' }, 'android'],
    [{ EAS_BUILD_PLATFORM: 'ios' }, 'ios'],
    [{ BUILD_PLATFORM: 'web', EAS_BUILD_PLATFORM: 'ios' }, 'web'],
    [{ BUILD_PLATFORM: 'windows' }, 'web'],
    [{}, 'web'],
  ])('reads %j as %s', (env, platform) => {
    // `BUILD_PLATFORM` wins when both names are set, and a missing or unknown platform counts as
    // web.
    expect(buildPlatformOf(env)).toBe(platform);
  });
});
