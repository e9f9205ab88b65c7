import {
  SourceSansPro_300Light,
  SourceSansPro_400Regular,
  SourceSansPro_400Regular_Italic,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
} from '@expo-google-fonts/source-sans-pro';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/design/icons/iconFont';

import { FONT_FAMILIES } from './fontFamilies';

/** Every font file the app draws with, under the family name its styles use. */
export const APP_FONTS = {
  [FONT_FAMILIES.LIGHT]: SourceSansPro_300Light,
  [FONT_FAMILIES.REGULAR]: SourceSansPro_400Regular,
  [FONT_FAMILIES.ITALIC]: SourceSansPro_400Regular_Italic,
  [FONT_FAMILIES.SEMI_BOLD]: SourceSansPro_600SemiBold,
  [FONT_FAMILIES.BOLD]: SourceSansPro_700Bold,
  [ICON_FONT_FAMILY]: iconFontAsset,
};

/**
 * Loads the text faces and the icon font. The app root calls it before the first screen and waits
 * until `areFontsReady`; that is also true once loading has failed (`fontError`), so that a broken
 * font file leaves the app in the system face rather than on its splash screen.
 */
export function useAppFonts(): { areFontsReady: boolean; fontError: Error | null } {
  const [isLoaded, fontError] = useFonts(APP_FONTS);
  return { areFontsReady: isLoaded || fontError !== null, fontError };
}

/** The phones load every face before the first screen (`useAppFonts`): there is nothing to declare ahead. */
export function declareAppFaces(): void {}
