import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlaceHolderImage } from '@/design/imageStates/PlaceHolderImage';
import { ImageCacheControl, ImageResizeMode } from '@/design/images/imageConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';

import { NoImagePlaceholder } from './NoImagePlaceholder';
import {
  buildImageUrl,
  buildMetaUrl,
  DEFAULT_STREET_VIEW_SIZE,
  type StreetViewLocation,
  type StreetViewSize,
} from './streetViewUrls';

export type StreetViewImageProps = {
  location?: StreetViewLocation | null;
  imageSize?: StreetViewSize;
  /** Sizes in device pixels. */
  hasRatio?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told whether the place has a photo, once Street View has said. */
  onReady?: (available: boolean) => void;
  children?: ReactNode;
};

type Status = { url: string; loaded: boolean; available: boolean };

const noop = () => undefined;

/** The street-level photo of a place, the placeholder while it is looked up, the no-image box without one. */
function StreetViewImageComponent({
  location,
  imageSize = DEFAULT_STREET_VIEW_SIZE,
  hasRatio = false,
  style = styles.default,
  onReady = noop,
  children,
}: StreetViewImageProps) {
  const metaUrl = buildMetaUrl(location, imageSize, hasRatio);
  const imageUrl = useMemo(
    () => buildImageUrl(location, imageSize, hasRatio),
    [location, imageSize, hasRatio],
  );
  const [status, setStatus] = useState<Status>({ url: '', loaded: false, available: false });

  useEffect(() => {
    if (!metaUrl) return undefined;
    let isCurrent = true;
    fetch(metaUrl)
      .then((response) => response.json() as Promise<{ status?: unknown }>)
      .then((answer) => {
        if (!isCurrent) return;
        const available = answer?.status === 'OK';
        setStatus({ url: metaUrl, loaded: true, available });
        onReady(available);
      })
      .catch(() => {
        // No answer means no photo; the box says so.
        if (isCurrent) setStatus({ url: metaUrl, loaded: true, available: false });
      });
    return () => {
      isCurrent = false;
    };
    // A new place asks again; the callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metaUrl]);

  // Without a place nothing is asked; otherwise only the answer for this very place counts.
  const isLoaded = !metaUrl || (status.loaded && status.url === metaUrl);
  const isAvailable = !!metaUrl && status.url === metaUrl && status.available;
  if (!isLoaded) return <PlaceHolderImage style={style} />;
  if (!isAvailable) return <NoImagePlaceholder style={style} />;
  return (
    <OptimizedImage
      imageUrl={imageUrl}
      useCDN={false}
      progressive={false}
      resizeMode={ImageResizeMode.stretch}
      cacheControl={ImageCacheControl.web}
      // The photo takes the box's own style.
      style={style as StyleProp<ImageStyle>}
      background
    >
      {children}
    </OptimizedImage>
  );
}

export const StreetViewImage = memo(StreetViewImageComponent);

const styles = StyleSheet.create({
  default: { aspectRatio: 1.5, width: '100%' },
});
