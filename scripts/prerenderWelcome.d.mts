/** The page's storage keys the written welcome's script reads. */
export const START_KEYS: { user: string; introShown: string; language: string };
/** The flag a press on the written welcome leaves for the app. */
export const EARLY_START_FLAG: string;
/** Writes the first-visit welcome into the exported index.html. */
export function prerenderWelcome(
  webDir: string,
  faces: { family: string; url?: string; unicodeRange?: string }[],
): Promise<void>;
