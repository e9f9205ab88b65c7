/*
 * Feeds Expo-shaped answers through the mapping and checks the resulting state; among the rows
 * with status `denied`, `canAskAgain` alone decides between `denied` (true) and `blocked` (false).
 */
import { toPermissionStatus } from './toPermissionStatus';

describe('toPermissionStatus', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' as const }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%p is %s', (answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});
