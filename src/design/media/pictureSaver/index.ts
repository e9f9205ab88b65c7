/*
 * Fetches a remote picture into a cache file, then either returns its bytes as Base64 text or
 * leaves the file for the caller. Both download methods go through one helper, which rejects on a
 * status outside 200 to 299. The Base64 path deletes its file afterwards; the address from
 * `downloadToCache` can go on to `saveToPhotoLibrary`.
 */
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PictureSaverContract } from './types';

function cacheFileUri(): string {
  return `${cacheDirectory ?? ''}picture-${Date.now()}.jpg`;
}

async function download(url: string): Promise<string> {
  const { uri, status } = await downloadAsync(url, cacheFileUri());
  if (status < 200 || status >= 300) {
    // A 404 still resolves, with the error body written to disk, so that file goes before the
    // throw.
    await deleteAsync(uri, { idempotent: true });
    throw new Error(`The picture could not be downloaded (status ${status})`);
  }
  return uri;
}

/** Pictures on phones: downloads through expo-file-system, the photo library through expo-media-library. */
export const PictureSaver: PictureSaverContract = {
  async downloadAsBase64(url) {
    const uri = await download(url);
    try {
      // The `await` matters: without it, `finally` would delete the file while it is still being
      // read.
      return await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
    } finally {
      await deleteAsync(uri, { idempotent: true });
    }
  },

  async downloadToCache(url) {
    const uri = await download(url);
    return uri.startsWith('file://') ? uri : `file://${uri}`;
  },

  async saveToPhotoLibrary(localUri) {
    await saveToLibraryAsync(localUri);
  },
};
