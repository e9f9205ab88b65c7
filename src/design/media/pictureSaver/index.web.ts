/*
 * Fetches a picture as a Blob and turns it into Base64 text or an object URL, and saves by
 * clicking a temporary link. The address from `downloadToCache` can be passed to
 * `saveToPhotoLibrary`.
 */
import type { PictureSaverContract } from './types';

// The browser has no photo library: a saved picture becomes a download of the page.

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  // `fetch` resolves on a 404 or 500 as well, so the status needs its own check.
  if (!response.ok)
    throw new Error(`The picture could not be downloaded (status ${response.status})`);
  return response.blob();
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Cuts through the first comma: "data:image/jpeg;base64,AAAA" becomes "AAAA", bare Base64 as
    // on phones.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const PictureSaver: PictureSaverContract = {
  async downloadAsBase64(url) {
    return toBase64(await fetchBlob(url));
  },

  async downloadToCache(url) {
    return URL.createObjectURL(await fetchBlob(url));
  },

  async saveToPhotoLibrary(localUri) {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = 'picture.jpg';
    link.click();
  },
};
