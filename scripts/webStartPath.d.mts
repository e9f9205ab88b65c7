/** The page's own script of `url`, as the export writes it and the build's start-path step writes it back. */
export function scriptTag(url: string): string;
/** The addresses of the page's own scripts, in order. */
export function pageScriptUrls(html: string): string[];
/** The web faces `isWanted` picks (by default the first screen's), each with the address of the file a text waits for. */
export function webFaces(
  webDir: string,
  projectRoot?: string,
  isWanted?: (face: { family: string; firstScreen: boolean }) => boolean,
): { family: string; url?: string; unicodeRange?: string }[];
