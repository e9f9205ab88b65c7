/*
 * Tests which root component the start-up preparation gives and what it starts on the way.
 * Settings, monitoring and translations are mocked, so a test switches build settings on by name
 * and then looks at the returned root and the calls made.
 */
import { isSettingOn } from '@/platform/config/settings';
import { Monitoring } from '@/platform/monitoring';
import { prepareApplication } from '@/shell/startup/prepareApplication';

// getSetting answers with the name it was asked for, so the monitoring test can tell which setting
// fills which field.
jest.mock('@/platform/config/settings', () => ({
  getSetting: jest.fn((name: string) => `value-of-${name}`),
  isSettingOn: jest.fn(() => false),
}));
jest.mock('@/platform/monitoring', () => ({
  Monitoring: { start: jest.fn(async () => undefined) },
}));
jest.mock('@/i18n/initI18n', () => ({ initI18n: jest.fn(async () => undefined) }));
/**
 * Both components are named functions because the tests recognise the returned root by its name.
 */
const roots = {
  loadApp: async () => ({
    default: function App() {
      return null;
    },
  }),
  CatalogueRoot: function ComponentCatalogueRoot() {
    return null;
  },
};
const mockedIsSettingOn = jest.mocked(isSettingOn);
/**
 * Gives the same mocked module that prepareApplication imports, so a rejection set on it reaches
 * the code under test.
 */
const { initI18n } = jest.requireMock('@/i18n/initI18n');

beforeEach(() => {
  // Clearing keeps implementations, so the settings one test switches on stay on for the next. The
  // first test needs every setting off and therefore has to come before those that change them.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('prepareApplication', () => {
  it('initialises translations in English and gives the app without monitoring by default', async () => {
    const Root = await prepareApplication(roots);
    expect(initI18n).toHaveBeenCalledWith({});
    expect(Root.name).toBe('App');
    expect(Monitoring.start).not.toHaveBeenCalled();
  });

  it('starts monitoring with the build settings when it is turned on', async () => {
    mockedIsSettingOn.mockImplementation((name) => name === 'ENABLE_DATADOG_RUM');
    await prepareApplication(roots);
    expect(Monitoring.start).toHaveBeenCalledWith({
      clientToken: 'value-of-DD_CLIENT_TOKEN',
      env: 'value-of-APP_ENV',
      applicationId: 'value-of-DD_RUM_APPLICATION_ID',
    });
  });

  it('gives the catalogue instead of the app in a catalogue build', async () => {
    // Only the catalogue switch is on, so monitoring stays off; the catalogue also needs its root
    // to be given, as it is here.
    mockedIsSettingOn.mockImplementation((name) => name === 'CATALOGUE_ENABLED');
    expect((await prepareApplication(roots)).name).toBe('ComponentCatalogueRoot');
  });

  it('still gives the app when translations or monitoring fail to start', async () => {
    mockedIsSettingOn.mockImplementation((name) => name === 'ENABLE_DATADOG_RUM');
    initI18n.mockRejectedValueOnce(new Error('no table'));
    jest.mocked(Monitoring.start).mockRejectedValueOnce(new Error('no sdk'));
    expect((await prepareApplication(roots)).name).toBe('App');
    // One report for each failed step: they are caught separately, so the translations failure
    // does not keep monitoring from being tried.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
