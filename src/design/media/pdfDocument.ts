/** The placeholder address some callers pass when they have no document. */
const PLACEHOLDER_ADDRESS = 'url';

/** The document's address, or nothing when there is none to show. */
export function pdfAddress(pdfUri: string | null | undefined): string | undefined {
  if (!pdfUri || pdfUri === PLACEHOLDER_ADDRESS) return undefined;
  return pdfUri;
}

/** The title: the given name, else the address's last path segment, else empty. */
export function pdfTitle(
  pdfUri: string | null | undefined,
  pdfName: string | null | undefined,
): string {
  if (pdfName) return pdfName;
  if (!pdfUri) return '';
  return pdfUri.slice(pdfUri.lastIndexOf('/') + 1);
}

/** Only web addresses may be loaded into the browser's document frame. */
export function isWebDocumentAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
