/** The first of the usual Chromium names on PATH (default: this process's PATH), or null. */
export function findSystemChromium(path?: string): string | null;
/** The headless shell packed inside @sparticuz/chromium, unpacked once under the temp directory. */
export function packagedChromium(): string;
/** The Chromium to drive: CHROMIUM_PATH, else a system Chromium on PATH, else the packaged one. */
export function findChromium(): string;
