import {
  transformImageUrl,
  type PhotoEntry,
  type ViewerImageItem,
} from '@/design/imageStates/transformImage';
import { AppSettings } from '@/platform/appSettings';
import { DevicePermissions } from '@/platform/permissions/DevicePermissions';
import { translate } from '@/utils/i18n/appI18n';
import { share } from '@/utils/share/share';

import { showMediaAlert } from './mediaAlert';
import { PictureSaver } from './pictureSaver';

function alertSaveFailure(): void {
  showMediaAlert(translate('error'), translate('property_detail_image_viewer_save_img_error'));
}

/**
 * The gallery's tap action: downloads the photo at its resizer size and offers it to the share sheet.
 * One share at a time: taps while a download or a share sheet is under way do nothing.
 */
export function createPhotoSharer(): (entry: PhotoEntry | undefined) => Promise<void> {
  let isSharing = false;
  return async (entry) => {
    if (isSharing) return;
    const url = entry?.image ? transformImageUrl(entry.image) : null;
    if (!url) return;
    isSharing = true;
    try {
      const base64 = await PictureSaver.downloadAsBase64(url);
      await share({ url: `data:image/jpeg;base64,${base64}` });
    } catch {
      // Sharing fails quietly, whether the download or the share sheet failed or was cancelled: nothing
      // was lost, and the next tap simply tries again. Only saving reports its failures.
    } finally {
      isSharing = false;
    }
  };
}

/** The gallery's long-press action: saves the photo in view to the photo library, with alerts. */
export async function savePhoto(item: ViewerImageItem | undefined): Promise<void> {
  if (!item?.url) return;
  const isGranted = await DevicePermissions.checkAndRequestSavePhoto();
  if (!isGranted) {
    showMediaAlert(
      translate('error'),
      translate('property_detail_image_viewer_save_img_permission_error'),
      [
        { text: 'Cancel', style: 'cancel' },
        ...(AppSettings.canOpen
          ? [{ text: 'Settings', onPress: () => void AppSettings.open() }]
          : []),
      ],
    );
    return;
  }
  let localUri: string;
  try {
    localUri = await PictureSaver.downloadToCache(item.url);
  } catch {
    alertSaveFailure();
    return;
  }
  try {
    await PictureSaver.saveToPhotoLibrary(localUri);
    showMediaAlert(
      translate('success'),
      translate('property_detail_image_viewer_save_img_success'),
    );
  } catch {
    alertSaveFailure();
  }
}
