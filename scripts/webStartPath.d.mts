/** The page's own script of `url`, as the export writes it and the build's start-path step writes it back. */
export function scriptTag(url: string): string;
/** The addresses of the page's own scripts, in order. */
export function pageScriptUrls(html: string): string[];
/**
 * The page's script that wraps the runtime's chunk loader: each chunk arrives with the common chunk and the later
 * ones it `needs` (address → their addresses), a cut one in its parts (`partsOf`), the root once `rootStart` ran.
 */
export function commonOnDemandScript(tables: {
  commonUrl: string;
  laterUrls: string[];
  needs: Map<string, string[]>;
  rootUrl?: string;
  rootStart: number[];
  standaloneUrls: string[];
  partsOf: Map<string, string[]>;
}): string;
