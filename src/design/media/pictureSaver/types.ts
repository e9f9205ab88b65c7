/** Fetching a picture and keeping it on the device, for sharing and saving gallery photos. */
export interface PictureSaverContract {
  /** The picture's bytes, fetched with a GET request, as Base64 text. Rejects when the download fails. */
  downloadAsBase64(url: string): Promise<string>;
  /** Downloads the picture into the download cache as a ".jpg" file and gives its local address. */
  downloadToCache(url: string): Promise<string>;
  /** Adds a downloaded picture to the phone's photo library. */
  saveToPhotoLibrary(localUri: string): Promise<void>;
}
