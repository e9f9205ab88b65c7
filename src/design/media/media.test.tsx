/*
 * Exercises the PDF screen, sharing and saving of photos, and the full-screen gallery, with
 * downloads, permissions, the share sheet and screen rotation replaced by mocks. The sharing and
 * saving tests call the actions directly, while the gallery tests render the component and reach
 * the same sharing code through a simulated tap. Alerts are observed at React Native's own
 * `Alert.alert`, so the translated texts are checked as well. The mocks are shared by all tests:
 * their recorded calls are cleared before each one, but their implementations carry over.
 */
import '@/utils/i18n/i18n';
import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DevicePermissions } from '@/platform/permissions/DevicePermissions';
import { share } from '@/utils/share/share';

import { createPhotoSharer, savePhoto } from './galleryActions';
import { GalleryFullScreenView, galleryItems, galleryStartIndex } from './GalleryFullScreen';
import { pdfAddress, pdfTitle } from './pdfDocument';
import PdfViewScreen from './PdfViewScreen';
import { PictureSaver } from './pictureSaver';
import { MediaOrientation } from './screenOrientation';

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// fakes when they load. These three have no default result; a test that gets as far as a download
// or a save sets its own.
jest.mock('./pictureSaver', () => ({
  PictureSaver: {
    downloadAsBase64: jest.fn(),
    downloadToCache: jest.fn(),
    saveToPhotoLibrary: jest.fn(),
  },
}));
jest.mock('./screenOrientation', () => ({
  MediaOrientation: {
    unlockAll: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
  },
}));
jest.mock('./PdfViewer', () => ({ PdfViewer: () => null }));
jest.mock('@/platform/permissions/DevicePermissions', () => ({
  DevicePermissions: { checkAndRequestSavePhoto: jest.fn() },
}));
jest.mock('@/utils/share/share', () => ({ share: jest.fn() }));
jest.mock('@/platform/config/settings', () => ({ getSetting: () => 'resizer.example.com' }));

const PHOTO = 'https://photos.example.com/1.jpg';
/**
 * Keeps the alert from reaching native code while recording its arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Clears recorded calls only, so the counts and `calls[0]` below belong to the current test. The
// resolving orientation mocks and the silent alert keep working.
beforeEach(() => jest.clearAllMocks());

describe('the PDF screen', () => {
  it.each([
    ['https://docs.example.com/files/cma-2024.pdf', undefined, 'cma-2024.pdf'],
    ['https://docs.example.com/a.pdf', 'Offer', 'Offer'],
    [undefined, undefined, ''],
    ['url', undefined, 'url'],
  ])('%j named %j is titled %j', (pdfUri, pdfName, title) => {
    expect(pdfTitle(pdfUri, pdfName)).toBe(title);
  });

  // The bare word 'url' counts as no address here, although the title test above still shows it as
  // a title.
  it.each([undefined, '', 'url'])('shows "No PDF Uri" for %j', (pdfUri) => {
    expect(pdfAddress(pdfUri)).toBeUndefined();
    render(<PdfViewScreen route={{ params: { pdfUri } }} />);
    expect(screen.getByText('No PDF Uri')).toBeTruthy();
  });
});

describe('sharing a photo', () => {
  it('downloads once for two quick taps and shares the picture as data', async () => {
    // The promise constructor runs its callback at once, so `finish` is already the real resolver
    // when the first tap starts. The download then stays open until the test ends it.
    let finish: (base64: string) => void = () => undefined;
    jest
      .mocked(PictureSaver.downloadAsBase64)
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.mocked(share).mockResolvedValue({ action: 'sharedAction' });
    // Both taps must go through one sharer, because the flag that blocks the second lives in the
    // closure this call creates.
    const sharePhoto = createPhotoSharer();
    // Not awaited yet: it cannot settle before `finish` is called. The flag is set before the
    // first await inside, so the next tap returns without downloading.
    const first = sharePhoto({ image: PHOTO });
    await sharePhoto({ image: PHOTO });
    finish('QUJD');
    await first;
    expect(PictureSaver.downloadAsBase64).toHaveBeenCalledTimes(1);
    expect(jest.mocked(PictureSaver.downloadAsBase64).mock.calls[0][0]).toContain(
      '/rest/Resizer?width=',
    );
    expect(share).toHaveBeenCalledWith({ url: 'data:image/jpeg;base64,QUJD' });
  });

  it('stays silent when the download fails, and lets the next tap try again', async () => {
    jest.mocked(PictureSaver.downloadAsBase64).mockRejectedValueOnce(new Error('offline'));
    const sharePhoto = createPhotoSharer();
    await sharePhoto({ image: PHOTO });
    expect(alert).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    jest.mocked(PictureSaver.downloadAsBase64).mockResolvedValueOnce('QUJD');
    // The second tap gets its download but fails at the share sheet. The third one reaching
    // `share` shows that the flag is released after either kind of failure.
    jest.mocked(share).mockRejectedValueOnce(new Error('dismissed'));
    await sharePhoto({ image: PHOTO });
    expect(share).toHaveBeenCalledTimes(1);
    jest.mocked(PictureSaver.downloadAsBase64).mockResolvedValueOnce('QUJD');
    await sharePhoto({ image: PHOTO });
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('saving a photo', () => {
  const item = {
    url: 'https://resizer.example.com/rest/Resizer?width=800',
    props: { imageUrl: PHOTO },
  };

  it('without the right offers the settings and downloads nothing', async () => {
    jest.mocked(DevicePermissions.checkAndRequestSavePhoto).mockResolvedValue(false);
    await savePhoto(item);
    // The Settings button is added only when `AppSettings.canOpen` is true, so the expected pair
    // of buttons depends on that too. `objectContaining` leaves the button's handler and style out
    // of the comparison.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'No permission to save the image. Please update your application settings.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Settings' })],
      { cancelable: true },
    );
    expect(PictureSaver.downloadToCache).not.toHaveBeenCalled();
  });

  // Each row gives the outcome of the download, the outcome of the save and the alert expected.
  // Both failures lead to the same message, though they are caught in separate steps.
  it.each([
    [
      'saved',
      async () => 'file:///cache/p.jpg',
      async () => undefined,
      ['Success', 'The photo was added to the camera roll.'],
    ],
    [
      'the download fails',
      async () => Promise.reject(new Error('404')),
      async () => undefined,
      ['Error', 'Could not save the image.'],
    ],
    [
      'the save fails',
      async () => 'file:///cache/p.jpg',
      async () => Promise.reject(new Error('full')),
      ['Error', 'Could not save the image.'],
    ],
  ])('alerts when %s', async (_case, download, save, [title, message]) => {
    jest.mocked(DevicePermissions.checkAndRequestSavePhoto).mockResolvedValue(true);
    jest.mocked(PictureSaver.downloadToCache).mockImplementation(download);
    jest.mocked(PictureSaver.saveToPhotoLibrary).mockImplementation(save);
    await savePhoto(item);
    // The third argument is undefined because only the permission alert passes buttons of its own.
    expect(alert).toHaveBeenCalledWith(title, message, undefined, { cancelable: true });
  });
});

describe('the gallery', () => {
  it('turns entries into viewer items and ignores anything but a list', () => {
    expect(galleryItems('nope')).toEqual([]);
    expect(galleryItems([{ image: PHOTO, width: 800, height: 600 }, { image: '' }])).toHaveLength(
      1,
    );
  });

  it('counts the photo shown first and the tapped photo among the entries that have a picture', async () => {
    const second = 'https://photos.example.com/2.jpg';
    const entries = [{ image: '' }, { image: PHOTO }, { image: second }];
    // Index 2 counts all the entries; the first has no picture and drops out, so the same photo
    // stands at 1 among the items shown.
    expect(galleryStartIndex(entries, 2)).toBe(1);
    expect(galleryStartIndex('nope', 3)).toBe(0);
    jest.mocked(PictureSaver.downloadAsBase64).mockResolvedValue('QUJD');
    jest.mocked(share).mockResolvedValue({ action: 'sharedAction' });
    // The selected entry 1 is `PHOTO`, which becomes item 0 once the blank entry is gone. That is
    // why the tap goes to `gallery-tap-0` and the download must carry `PHOTO`, not `second`.
    render(
      <GalleryFullScreenView
        imagesData={entries}
        imageSelected={1}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    fireGestureHandler(getByGestureTestId('gallery-tap-0'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // The tap starts an asynchronous download before sharing, so the call to `share` has to be
    // waited for.
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The photo's address travels as a parameter of the resizer's address, hence the encoded form.
    expect(jest.mocked(PictureSaver.downloadAsBase64).mock.calls[0][0]).toContain(
      encodeURIComponent(PHOTO),
    );
  });

  it('unlocks the orientations while open and locks portrait when it closes', () => {
    const goBack = jest.fn();
    const { unmount } = render(
      <GalleryFullScreenView
        imagesData={[{ image: PHOTO }]}
        imageSelected={0}
        navigation={{ goBack }}
      />,
    );
    // Checked before unmounting, so the unlock is tied to opening the gallery and the portrait
    // lock below to closing it.
    expect(MediaOrientation.unlockAll).toHaveBeenCalledTimes(1);
    unmount();
    expect(MediaOrientation.lockPortrait).toHaveBeenCalledTimes(1);
  });
});
