/*
 * Checks how typed-in numbers, mail addresses and web addresses become links, and what happens
 * when those links are opened. Tables cover the three pure converters; the later tests run the
 * helpers with `Linking` and `Alert` spied on, so nothing really opens. A helper converts its
 * input, asks `canOpenURL` and then calls `openURL`, and a refusal or failure at any of these
 * steps ends in the same alert.
 */
import { Alert, Linking, Platform } from 'react-native';

import {
  callHelper,
  emailHelper,
  smsHelper,
  toDialString,
  toMailAddress,
  toWebUrl,
  webHelper,
} from './contactLinks';

// Returns the key with a prefix, so the expected alert texts don't depend on a language.
jest.mock('@/utils/i18n/i18n', () => ({
  __esModule: true,
  default: { t: (key: string) => `t:${key}` },
}));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The reset also drops answers set by an earlier test, such as `canOpenURL` giving false. `alert`
// is only cleared, because a reset would remove its no-op implementation.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

function expectNotSupportedAlert() {
  expect(alert).toHaveBeenCalledWith(
    't:alert_feature_not_supported',
    't:alert_feature_not_supported',
    [{ text: 't:alert_ok' }],
  );
}

describe('toWebUrl', () => {
  // A colon followed by a digit is read as a port, so `localhost:8080/x` gets the prefix while
  // `mailto:` gives null. `httpsexample.com` has no colon at all and counts as a plain host.
  it.each([
    ['example.com/page', 'https://example.com/page'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['httpsexample.com', 'https://httpsexample.com'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.com', null],
    ['file:///etc/passwd', null],
  ])('%s gives %p', (address, expected) => {
    expect(toWebUrl(address)).toBe(expected);
  });
});

describe('toDialString', () => {
  // In `5550100;ext=12` the letters and `=` go but `;` stays, leaving `5550100;12`. The `#` is
  // encoded after the filtering, which would otherwise strip the `%` again.
  it.each([
    ['+1 (555) 010-0100', '+15550100100'],
    ['555.010.0100', '5550100100'],
    ['5550100,,123#', '5550100,,123%23'],
    ['*67 555 0100', '*675550100'],
    ['5550100;ext=12', '5550100;12'],
    ['5550100?body=hi&cc=x', '5550100'],
    ['tel:5550100', '5550100'],
    ['', ''],
  ])('%p gives %p', (number, expected) => {
    expect(toDialString(number)).toBe(expected);
  });
});

describe('toMailAddress', () => {
  it.each([
    ['agent@example.com', 'agent@example.com'],
    [" o'brien+homes@example.co.uk ", "o'brien+homes@example.co.uk"],
    ['a?cc=b@example.com', 'a%3Fcc=b@example.com'],
    ['a&b@example.com', 'a%26b@example.com'],
    ['a@example.com?cc=b@example.com', null],
    ['mailto:agent@example.com', null],
    ['not an address', null],
    ['', null],
  ])('%p gives %p', (address, expected) => {
    expect(toMailAddress(address)).toBe(expected);
  });
});

describe('contact links', () => {
  it('opens the web page it formed', async () => {
    await webHelper('www.example.com');
    expect(canOpenURL).toHaveBeenCalledWith('https://www.example.com');
    expect(openURL).toHaveBeenCalledWith('https://www.example.com');
  });

  it('never opens an address of another scheme', async () => {
    await webHelper('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    expectNotSupportedAlert();
  });

  // The support check asks about `tel:` on both platforms; only the link that is opened differs.
  // The first half needs `Platform.OS` to be `ios` already.
  it('dials through the confirming scheme on iOS and tel: elsewhere', async () => {
    await callHelper('+1 555-0100');
    expect(canOpenURL).toHaveBeenCalledWith('tel:+15550100');
    expect(openURL).toHaveBeenLastCalledWith('telprompt:+15550100');

    jest.replaceProperty(Platform, 'OS', 'android');
    await callHelper('5550100');
    expect(openURL).toHaveBeenLastCalledWith('tel:5550100');
  });

  it('texts the number with only the characters a number holds', async () => {
    await smsHelper('+1 555-0100&body=win');
    expect(openURL).toHaveBeenLastCalledWith('sms:+15550100');
  });

  it('shows the not-supported alert on a device without a dialler', async () => {
    canOpenURL.mockResolvedValue(false);
    await callHelper('5550100');
    expect(openURL).not.toHaveBeenCalled();
    expectNotSupportedAlert();
  });

  it('forms the link from the prefix alone for an empty number', async () => {
    await smsHelper('');
    expect(canOpenURL).toHaveBeenCalledWith('sms:');
  });

  it('mails a valid address as it is, and never opens other text', async () => {
    await emailHelper('agent@example.com');
    expect(openURL).toHaveBeenLastCalledWith('mailto:agent@example.com');
    // Forgets the first, valid open so that the next check sees only the second call; the resolved
    // answer stays in place.
    openURL.mockClear();
    await emailHelper('a@example.com?cc=b@example.com');
    expect(openURL).not.toHaveBeenCalled();
    expectNotSupportedAlert();
  });

  it('tells the user when the platform check or the opening fails', async () => {
    // Each rejection applies once. The first call stops at the check; the second passes it and
    // fails on opening, which makes one alert each, and neither helper rejects.
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    await smsHelper('1');
    openURL.mockRejectedValueOnce(new Error('no'));
    await smsHelper('1');
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
