import { Alert, Linking, Platform } from 'react-native';

import { callHelper, emailHelper, smsHelper, toWebUrl, webHelper } from './contactLinks';

jest.mock('@/i18n/i18n', () => ({
  __esModule: true,
  default: { t: (key: string) => `t:${key}` },
}));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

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

  it('dials through the confirming scheme on iOS and tel: elsewhere', async () => {
    await callHelper('+1 555-0100');
    expect(canOpenURL).toHaveBeenCalledWith('tel:%2B1%20555-0100');
    expect(openURL).toHaveBeenLastCalledWith('telprompt:%2B1%20555-0100');

    jest.replaceProperty(Platform, 'OS', 'android');
    await callHelper('5550100');
    expect(openURL).toHaveBeenLastCalledWith('tel:5550100');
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

  it('encodes addresses so they cannot add mail fields', async () => {
    await emailHelper('agent@example.com');
    expect(openURL).toHaveBeenLastCalledWith('mailto:agent@example.com');
    await emailHelper('a@example.com?cc=b@example.com');
    expect(openURL).toHaveBeenLastCalledWith('mailto:a%40example.com%3Fcc%3Db@example.com');
  });

  it('tells the user when the platform check or the opening fails', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    await smsHelper('1');
    openURL.mockRejectedValueOnce(new Error('no'));
    await smsHelper('1');
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
