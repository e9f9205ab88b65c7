/*
 * Checks that versionLine joins version, build number and update with single spaces and leaves out
 * the empty ones, using a mocked installed version.
 */
import { versionLine } from './SettingsList';

const mockInstalled = { version: '1.0.0', buildNumber: '' };
jest.mock('@/shell/updateNotice/installedVersion', () => ({
  getInstalledVersion: () => mockInstalled.version,
  getBuildNumber: () => mockInstalled.buildNumber,
}));

describe('versionLine', () => {
  it.each([
    ['', '', 'v1.0.0'],
    ['45', '', 'v1.0.0 (45)'],
    ['45', 'rev.v7', 'v1.0.0 (45) rev.v7'],
    ['', 'rev.v7', 'v1.0.0 rev.v7'],
  ])('with build %j and update %j reads %j', (buildNumber, update, expected) => {
    // The mocked getter reads this object at call time, so setting it before versionLine is
    // enough.
    mockInstalled.buildNumber = buildNumber;
    expect(versionLine(update)).toBe(expected);
  });
});
