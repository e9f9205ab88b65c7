/** The page's own script of `url`, as the export writes it and the build's start-path step writes it back. */
export function scriptTag(url: string): string;
/** The addresses of the page's own scripts, in order. */
export function pageScriptUrls(html: string): string[];
