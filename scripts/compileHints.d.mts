/** The first line that asks Chromium to compile all of a script's functions as it streams the script in. */
export const EAGER_COMPILE_HINT: string;
/** Puts the hint on the first line of every script of the export in `webDir`; the number of scripts. */
export function addCompileHints(webDir: string): number;
