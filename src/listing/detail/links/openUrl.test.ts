/*
 * Pins down which addresses `openUrl` hands to the device and what happens when the device refuses
 * or fails. The spies on `Linking` and `Alert` start out as a device that can open everything, and
 * single cases override that answer before the call.
 */
import { Alert, Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The platform mocks are shared jest functions, so their calls are cleared between cases.
    [canOpen, open, alert].forEach((spy) => spy.mockClear());
  });

  afterEach(() => jest.restoreAllMocks());

  // The upper-case `HTTP:` shows that the scheme is matched without regard to case.
  it.each([
    'https://tours.example.com/123',
    'HTTP://example.com',
    'tel:+15555550100',
    'mailto:agent@example.com',
  ])('opens %s', async (url) => {
    await openUrl(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    '',
    '   ',
    null,
    undefined,
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'sms:123',
    'www.example.com',
  ])('ignores %p without asking the device', async (url) => {
    await openUrl(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing when the device cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The rejection is caught inside `openUrl`, so the awaited call still resolves, and the error's
  // own message is used instead of the default text.
  it('shows a failure to open in an alert', async () => {
    open.mockRejectedValue(new Error('No browser'));
    await openUrl('https://example.com');
    expect(alert).toHaveBeenCalledWith('Error', 'No browser');
  });
});
