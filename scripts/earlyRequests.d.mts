/** The listing's requests the page makes early, by operation. */
export const LISTING_OPERATIONS: string[];
export type EarlyRequestTemplate = {
  url: string;
  headers: Record<string, string>;
  credentials: string | null;
  /** The request's body around the listing's place (a JSON string). */
  parts: string[];
};
/** The page's script that makes `requests` on a listing link. */
export function earlyRequestsScript(requests: EarlyRequestTemplate[]): string;
/** Writes the listing's early requests into the exported index.html. */
export function writeEarlyRequests(webDir: string): Promise<void>;
