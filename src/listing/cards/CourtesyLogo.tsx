/*
 * Draws a logo image nested in a text, so that it flows with the courtesy line around it, at a
 * size and source worked out by `useOptimizedImageProps`.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { Text } from '@/design/text/Text';
import { QA_LISTNG_COURTESY_ICON } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';

import { useOptimizedImageProps } from './useOptimizedImageProps';

const LOGO_HEIGHT = 14;
/**
 * Keeps the line from breaking between the preceding word and the logo.
 */
const NO_BREAK_SPACE = '\u00a0';

export type CourtesyLogoProps = { iconUrl: string; isBlockIcon?: boolean };

/** The MLS logo inside the courtesy text: on a line of its own, or after a no-break space. */
function CourtesyLogoComponent({ iconUrl, isBlockIcon = false }: CourtesyLogoProps) {
  const { style, source } = useOptimizedImageProps(iconUrl, LOGO_HEIGHT);
  // Without both a style and a source nothing is drawn, not even the line break or space that
  // would precede the logo.
  if (!style || !source) return null;
  return (
    <Text>
      {isBlockIcon ? '\n' : NO_BREAK_SPACE}
      <Image
        style={style}
        source={source}
        accessibilityRole="image"
        {...testProperties(QA_LISTNG_COURTESY_ICON)}
      />
    </Text>
  );
}

export const CourtesyLogo = memo(CourtesyLogoComponent);
