import { Platform, Share } from 'react-native';

import { share } from './share';

const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

let nativeShare: jest.SpyInstance;

beforeEach(() => {
  nativeShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  nativeShare.mockRestore();
  onPlatform(originalOS);
});

describe('share on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('offers the text with the link under it', async () => {
    await expect(
      share({ title: 'Share Property', message: 'Look', url: 'https://hv.example/p/1' }),
    ).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(nativeShare).toHaveBeenCalledWith(
      { title: 'Share Property', message: 'Share Property\nhttps://hv.example/p/1' },
      { subject: 'Share Property' },
    );
  });

  it('takes the message, then the subject, as the text', async () => {
    await share({ subject: 'Homes', message: 'Look', url: 'https://hv.example' });
    await share({ subject: 'Homes', url: 'https://hv.example' });
    expect(nativeShare.mock.calls).toEqual([
      [{ title: undefined, message: 'Look\nhttps://hv.example' }, { subject: 'Homes' }],
      [{ title: undefined, message: 'Homes\nhttps://hv.example' }, { subject: 'Homes' }],
    ]);
  });

  it('offers a lone url as a link item', async () => {
    await share({ url: 'https://hv.example/p/1' });
    expect(nativeShare).toHaveBeenCalledWith(
      { title: undefined, url: 'https://hv.example/p/1' },
      { subject: '' },
    );
  });
});

describe('share elsewhere', () => {
  beforeEach(() => onPlatform('web'));

  it('passes the content unchanged', async () => {
    await share({ title: 'T', subject: 'S', message: 'M', url: 'https://hv.example' });
    expect(nativeShare).toHaveBeenCalledWith(
      { title: 'T', message: 'M', url: 'https://hv.example' },
      { subject: 'S' },
    );
  });

  it('keeps the link in the text on Android, whose sheet shares only the message', async () => {
    onPlatform('android');
    await share({ title: 'T', subject: 'S', message: 'M', url: 'https://hv.example' });
    await share({ url: 'https://hv.example' });
    expect(nativeShare.mock.calls).toEqual([
      [
        { title: 'T', message: 'M https://hv.example', url: 'https://hv.example' },
        { subject: 'S' },
      ],
      [
        { title: undefined, message: 'https://hv.example', url: 'https://hv.example' },
        { subject: undefined },
      ],
    ]);
  });

  it('hands a failure of the sheet to the caller', async () => {
    nativeShare.mockRejectedValue(new Error('no sheet'));
    await expect(share({ message: 'M' })).rejects.toThrow('no sheet');
  });
});
