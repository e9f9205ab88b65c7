import { optimizeImage } from '@/design/images/imageUtils';

/** One photo as the zoomable viewer takes it. */
export type ViewerImageItem = {
  url: string;
  props: { imageUrl: string };
  width?: number;
  height?: number;
};

/** A photo entry of a listing: its address and, once measured, its natural size. */
export type PhotoEntry = { image?: string | null; width?: number; height?: number };

/** The resizer URL of a picture at 400 points, quality 0.8, without WebP; null for an app picture. */
export function transformImageUrl(url: string | number): string | null {
  return optimizeImage(url) ?? null;
}

/** The viewer item of a photo entry, or "" for an entry without a picture. */
export function transformImage(entry: PhotoEntry | null | undefined): ViewerImageItem | '' {
  const image = entry?.image;
  if (typeof image !== 'string' || image === '') return '';
  return {
    url: transformImageUrl(image) ?? '',
    props: { imageUrl: image },
    width: entry?.width,
    height: entry?.height,
  };
}
