import { Linking } from 'react-native';

import {
  transformImageUrl,
  type PhotoEntry,
  type ViewerImageItem,
} from '@/design/imageStates/transformImage';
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
      let base64: string;
      try {
        base64 = await PictureSaver.downloadAsBase64(url);
      } catch {
        // Without the picture there is nothing to share; the user is told so.
        alertSaveFailure();
        return;
      }
      // A cancelled or failed share sheet is the user's own doing: the next tap simply tries again.
      await share({ url: `data:image/jpeg;base64,${base64}` }).catch(() => undefined);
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
        { text: 'Settings', onPress: () => void Linking.openSettings() },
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
