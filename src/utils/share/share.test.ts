/*
 * Checks what reaches the native share sheet on each platform. The sheet is replaced by a spy and
 * Platform.OS by a getter, so a case picks a platform, calls share and compares the item and
 * options the spy received. Both replacements touch objects shared by the whole file and are
 * undone after each test.
 */
import { Platform, Share } from 'react-native';

import { share } from './share';

/**
 * Read before any test replaces the property, so the cleanup has the real value to put back.
 */
const originalOS = Platform.OS;

/**
 * The property must stay configurable, since it is defined again for every test and once more in
 * the cleanup; a second definition would throw otherwise.
 */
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

  // On iOS the text is the first non-empty of title, message and subject, while the sheet's
  // subject is the title, then the subject, then the empty text. With title "T" and message "M"
  // the text is therefore "T" and the message is not sent.
  it.each([
    [
      'the title as the text, with the link as its own item',
      { title: 'Share Property', message: 'Look', url: 'https://hv.example/p/1' },
      { title: 'Share Property', message: 'Share Property', url: 'https://hv.example/p/1' },
      'Share Property',
    ],
    [
      'the message, then the subject, as the text',
      { subject: 'Homes', message: 'Look', url: 'https://hv.example' },
      { title: undefined, message: 'Look', url: 'https://hv.example' },
      'Homes',
    ],
    [
      'the subject as the text when there is nothing else',
      { subject: 'Homes', url: 'https://hv.example' },
      { title: undefined, message: 'Homes', url: 'https://hv.example' },
      'Homes',
    ],
    [
      'a lone url as a link item',
      { url: 'https://hv.example/p/1' },
      { title: undefined, message: undefined, url: 'https://hv.example/p/1' },
      '',
    ],
    [
      'a text without a link alone',
      { title: 'T', message: 'M' },
      { title: 'T', message: 'T' },
      'T',
    ],
  ])('offers %s', async (_, content, item, subject) => {
    await expect(share(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(nativeShare).toHaveBeenCalledWith(item, { subject });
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
    // Overrides the "web" set by the beforeEach of this block.
    onPlatform('android');
    await share({ title: 'T', subject: 'S', message: 'M', url: 'https://hv.example' });
    await share({ url: 'https://hv.example' });
    // Empty parts are dropped before the join, so a lone link becomes the message without a
    // leading blank. The subject stays undefined here, where iOS would send the empty text.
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
