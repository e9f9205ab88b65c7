import { Linking } from 'react-native';

import { showFeatureNotSupportedAlert } from './featureNotSupportedAlert';

/**
 * Opens `openUrl` when the platform can open `testUrl`; otherwise tells the user it is not supported.
 * `onOpenError` hears of a failed open before the user is told.
 */
export async function openWhenSupported(
  testUrl: string,
  openUrl: string = testUrl,
  onOpenError?: (error: unknown) => void,
): Promise<void> {
  let isSupported: boolean;
  try {
    isSupported = await Linking.canOpenURL(testUrl);
  } catch {
    isSupported = false;
  }
  if (!isSupported) {
    showFeatureNotSupportedAlert();
    return;
  }
  try {
    await Linking.openURL(openUrl);
  } catch (error) {
    onOpenError?.(error);
    showFeatureNotSupportedAlert();
  }
}
