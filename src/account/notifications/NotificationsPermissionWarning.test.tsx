/*
 * Checks the warning panel in its phone and browser forms by switching two platform services that
 * the mocks expose.
 */
import '@/utils/i18n/i18n';
import { render, screen } from '@testing-library/react-native';

import { NotificationsPermissionWarning } from './NotificationsPermissionWarning';

const mockAppSettings = { canOpen: true, open: jest.fn() };
jest.mock('@/platform/appSettings', () => ({
  // A getter puts off reading the object until the panel renders; the factory itself runs during
  // the imports, before the constant is assigned.
  get AppSettings() {
    return mockAppSettings;
  },
}));
const mockPush = { isAvailable: true };
jest.mock('@/platform/push', () => ({
  get pushService() {
    return mockPush;
  },
}));

const INSTRUCTION = 'To allow notifications, please go to Settings → HV → Notifications.';
const BROWSER_NOTE = 'Push messages are sent to the HV phone app, not to a browser.';

it.each([
  ['a phone, which has the app’s settings to open and gets push messages', true],
  ['a browser, which has no settings page and gets no push messages', false],
])('on %s, the way to the settings shows: %p', (_, onPhone) => {
  // Both capabilities move together here, so true shows the instruction and the link, and false
  // shows the browser note instead.
  mockAppSettings.canOpen = onPhone;
  mockPush.isAvailable = onPhone;
  render(<NotificationsPermissionWarning />);
  expect(screen.getByText('Notifications Are Off')).toBeTruthy();
  expect(screen.queryByText(INSTRUCTION) !== null).toBe(onPhone);
  expect(screen.queryByText('Go to settings') !== null).toBe(onPhone);
  expect(screen.queryByText(BROWSER_NOTE) !== null).toBe(!onPhone);
});
