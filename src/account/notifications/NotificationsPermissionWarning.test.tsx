import '@/utils/i18n/i18n';
import { render, screen } from '@testing-library/react-native';

import { NotificationsPermissionWarning } from './NotificationsPermissionWarning';

const mockAppSettings = { canOpen: true, open: jest.fn() };
jest.mock('@/platform/appSettings', () => ({
  get AppSettings() {
    return mockAppSettings;
  },
}));

const INSTRUCTION = 'To allow notifications, please go to Settings → HV → Notifications.';

it.each([
  ['a phone, which has the app’s settings to open', true],
  ['a browser, which has none', false],
])('on %s, the way to the settings shows: %p', (_, canOpen) => {
  mockAppSettings.canOpen = canOpen;
  render(<NotificationsPermissionWarning />);
  expect(screen.getByText('Notifications Are Off')).toBeTruthy();
  expect(screen.queryByText(INSTRUCTION) !== null).toBe(canOpen);
  expect(screen.queryByText('Go to settings') !== null).toBe(canOpen);
});
