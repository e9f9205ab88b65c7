/** The listing's requests the page makes early, by operation. */
export const LISTING_OPERATIONS: string[];
export type EarlyRequestTemplate = {
  url: string;
  headers: Record<string, string>;
  credentials: string | null;
  /** The request's body around the listing's place (a JSON string). */
  parts: string[];
};
/** The resizer's address of a photo: `width` points wide, the encoded photo between `between` and `after`. */
export type PhotoTemplate = { before: string; width: number; between: string; after: string };
/** The first photo of the listing in an answer to the detail request, as its header draws it, or null. */
export function leadingPhoto(answer: unknown): string | null;
/** The resizer's address for `photo` at `ratio` device pixels to the point (on `origin` when it is a path), or null. */
export function photoAddress(
  template: PhotoTemplate,
  photo: string,
  ratio: number,
  origin: string,
): string | null;
/**
 * The page's script that makes `requests` on a listing link and draws the listing's first photo, holding the app's
 * later chunks until that photo has been painted.
 */
export function earlyRequestsScript(requests: EarlyRequestTemplate[], photo: PhotoTemplate): string;
/** Writes the listing's early requests into the exported index.html. */
export function writeEarlyRequests(webDir: string): Promise<void>;
