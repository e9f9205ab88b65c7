/** Height of the property photos at the top of the property screens. */
export const PROPERTY_IMAGE_HEIGHT = 270;

/** The gallery's back button sits this far down, in the same place as on the property photos. */
export const GALLERY_BACK_BUTTON_TOP = (PROPERTY_IMAGE_HEIGHT * 47) / 270;

/** Route parameters of the three media screens. */
export type PdfViewParams = { pdfUri?: string; pdfName?: string };
export type GalleryParams = { images?: unknown; imageSelected?: number };
export type VideoViewParams = { videoURL?: string; posterURL?: string; skipText?: string };
