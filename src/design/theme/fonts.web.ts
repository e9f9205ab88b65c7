import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import faces from '@/assets/fonts/web/faces.json';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/design/icons/iconFont';
import { CrashReporter } from '@/platform/crashReporter';
import i18n from '@/utils/i18n/i18n';
import { whenIdle } from '@/utils/events/whenIdle';

// The WOFF2 faces, made from the phones' TTF files by scripts/build-web-fonts.mjs; faces.json tells which the
// first screen draws.
// The lint rule knows the bundler's usual asset types, not WOFF2 (added in metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
const FACE_FILES: Readonly<Record<string, number>> = {
  'SourceSansPro-Light.woff2': require('../../assets/fonts/web/SourceSansPro-Light.woff2'),
  'SourceSansPro-Regular.woff2': require('../../assets/fonts/web/SourceSansPro-Regular.woff2'),
  'SourceSansPro-Italic.woff2': require('../../assets/fonts/web/SourceSansPro-Italic.woff2'),
  'SourceSansPro-SemiBold.woff2': require('../../assets/fonts/web/SourceSansPro-SemiBold.woff2'),
  'SourceSansPro-Bold.woff2': require('../../assets/fonts/web/SourceSansPro-Bold.woff2'),
  'SourceSansPro-Light-latin.woff2': require('../../assets/fonts/web/SourceSansPro-Light-latin.woff2'),
  'SourceSansPro-Regular-latin.woff2': require('../../assets/fonts/web/SourceSansPro-Regular-latin.woff2'),
  'SourceSansPro-Italic-latin.woff2': require('../../assets/fonts/web/SourceSansPro-Italic-latin.woff2'),
  'SourceSansPro-SemiBold-latin.woff2': require('../../assets/fonts/web/SourceSansPro-SemiBold-latin.woff2'),
  'SourceSansPro-Bold-latin.woff2': require('../../assets/fonts/web/SourceSansPro-Bold-latin.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A face, and its Latin part where it has one, which the browser takes for the characters it holds. */
type DeclaredFace = { face: FontFace; latin: FontFace | null; isFirstScreen: boolean };
// The DOM typings leave out the set-like methods of `document.fonts`.
type FontFaceRegistry = { add(face: FontFace): void };

let declared: DeclaredFace[] | null = null;

// How the browser writes the range of a face declared for every character.
const WHOLE_RANGE = 'U+0-10FFFF';

// Languages whose texts the Latin part of a face draws whole; in the others the app loads whole faces too.
const LATIN_PART_LANGUAGES = ['en', 'es', 'fr', 'it', 'pt'];

function declareFace(family: string, file: string, descriptors: FontFaceDescriptors): FontFace {
  const { uri } = Asset.fromModule(FACE_FILES[file]);
  const face = new FontFace(family, `url(${uri}) format("woff2")`, descriptors);
  (document.fonts as unknown as FontFaceRegistry).add(face);
  return face;
}

/**
 * Every text face is declared at once (and once). The browser fetches a declared face when a text drawn in it
 * appears; of a face with a Latin part, only the part the text's characters need. The first screen's faces are loaded before it shows; a text in one of the others that appears before its
 * face has arrived stays hidden for a moment ("fallback") and only then shows in a stand-in face.
 */
function declareTextFaces(): DeclaredFace[] {
  declared ??= faces
    .filter(({ family }) => family !== ICON_FONT_FAMILY)
    .map((entry) => {
      const { family, file, firstScreen } = entry;
      const display = firstScreen ? 'swap' : 'fallback';
      if (!('latinFile' in entry && entry.latinFile)) {
        return {
          face: declareFace(family, file, { display }),
          latin: null,
          isFirstScreen: firstScreen,
        };
      }
      // The two parts cover characters apart, so whichever the browser checks first, Latin text takes the small
      // one. The page may have declared that part itself, to draw the welcome before the scripts ran: it is
      // looked for before the other part is declared.
      const pagePart = pageDeclaredPart(family);
      const face = declareFace(family, file, { display, unicodeRange: entry.restRange });
      const latin =
        pagePart ??
        declareFace(family, entry.latinFile, { display, unicodeRange: entry.latinRange });
      return { face, latin, isFirstScreen: firstScreen };
    });
  return declared;
}

/** A face's family name, without the quotes a browser may write around it. */
const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** A face of `family` for part of the characters that the page's own style rules declared. */
function pageDeclaredPart(family: string): FontFace | undefined {
  for (const face of document.fonts as unknown as Iterable<FontFace>) {
    if (familyOf(face) === family && face.unicodeRange !== WHOLE_RANGE) return face;
  }
  return undefined;
}

/** What the app's texts need of a face: its Latin part where the language is written in it. */
function neededParts({ face, latin }: DeclaredFace): FontFace[] {
  const language = i18n.language?.split('-')[0] ?? '';
  if (latin && LATIN_PART_LANGUAGES.includes(language)) return [latin];
  return latin ? [latin, face] : [face];
}

/**
 * Declares the app's text faces without loading any: a page drawn before the app (the first-visit welcome) then
 * shows its text in them as their preloaded files arrive.
 */
export function declareAppFaces(): void {
  declareTextFaces();
}

// The body text of nearly every screen but the welcome: fetched as the app starts, without waiting for it, so that
// the page a link opens seldom draws its text in a stand-in face first and moves it when the face arrives.
const EARLY_FACES: readonly string[] = ['SourceSansPro-Regular'];

let fontsReady: Promise<void> | null = null;

/**
 * Loads what the first screen draws: its text faces and the icon font (through the font library, which the icon
 * components ask). The other faces follow once the app is idle, so later screens find them at hand.
 */
function loadFirstScreenFonts(): Promise<void> {
  fontsReady ??= (async () => {
    const textFaces = declareTextFaces();
    const isEarly = (face: FontFace) => EARLY_FACES.includes(familyOf(face));
    const loadLater = (face: FontFace) =>
      face.load().catch((error: unknown) => CrashReporter.captureException(error));
    // The faces the first screen does not wait for: the early ones now, the rest once the app is idle.
    const loadOthers = (early: boolean) => {
      for (const entry of textFaces) {
        if (!entry.isFirstScreen && isEarly(entry.face) === early)
          neededParts(entry).forEach(loadLater);
      }
    };
    loadOthers(true);
    await Promise.all([
      loadAsync({ [ICON_FONT_FAMILY]: { uri: iconFontAsset, display: FontDisplay.SWAP } }),
      ...textFaces
        .filter(({ isFirstScreen }) => isFirstScreen)
        .flatMap(neededParts)
        .map((face) => face.load()),
    ]);
    whenIdle(() => loadOthers(false));
  })();
  return fontsReady;
}

/**
 * Loads the faces the first screen draws; the app root waits until `areFontsReady`, which is also true once
 * loading has failed (`fontError`), so that a broken font file leaves the app in the system face rather than on
 * its loading view.
 */
export function useAppFonts(): { areFontsReady: boolean; fontError: Error | null } {
  const [state, setState] = useState<{ isLoaded: boolean; fontError: Error | null }>({
    isLoaded: false,
    fontError: null,
  });
  useEffect(() => {
    let isMounted = true;
    loadFirstScreenFonts().then(
      () => isMounted && setState({ isLoaded: true, fontError: null }),
      (error: unknown) => {
        if (!isMounted) return;
        setState({
          isLoaded: false,
          fontError: error instanceof Error ? error : new Error(String(error)),
        });
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return { areFontsReady: state.isLoaded || state.fontError !== null, fontError: state.fontError };
}
