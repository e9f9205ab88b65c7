import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { imageConstants } from '@/design/images/imageConstants';
import { buildURI } from '@/design/images/imageUtils';

export type OptimizedImageProps = {
  style?: { width: number; height: number };
  source?: { uri: string };
};

const NOT_MEASURED: OptimizedImageProps = Object.freeze({});

/**
 * The resized picture of `url` at `height` layout units and the size it draws at, once the platform has
 * told the picture's pixel size; nothing while it has not, or when it cannot.
 */
export function useOptimizedImageProps(
  url: string | null | undefined,
  height: number,
  ratio = 2,
): OptimizedImageProps {
  const uri = url
    ? buildURI({ uri: url, height: height * ratio, quality: imageConstants.NORMAL_QUALITY })
    : '';
  const [measured, setMeasured] = useState<{ uri: string; props: OptimizedImageProps }>({
    uri: '',
    props: {},
  });

  useEffect(() => {
    if (!uri) return undefined;
    let isCurrent = true;
    // The callback form: the browser's image module answers only through callbacks.
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        if (!isCurrent) return;
        setMeasured({
          uri,
          props: {
            style: { width: pixelWidth / ratio, height: pixelHeight / ratio },
            source: { uri },
          },
        });
      },
      // A logo whose size cannot be read is left out.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, ratio]);

  // A size measured for another picture does not count.
  return uri && measured.uri === uri ? measured.props : NOT_MEASURED;
}
