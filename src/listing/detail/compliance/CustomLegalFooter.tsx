/*
 * Draws an agent's own footer text, links and pictures, each only when it has content, and hands
 * the links to FooterLinks, which opens them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { FooterLinks } from './FooterLinks';
import type { FooterLink } from './siteOptionsSelectors';

export type CustomLegalFooterProps = {
  legalFooter?: string;
  links?: FooterLink[];
  /**
   * One address or a list of them; an empty string counts as no picture.
   */
  footerImage?: string | string[];
};

/**
 * Used for both the image's props and its style, so the two cannot drift apart.
 */
const IMAGE_SIZE = 66;

/** The agent's own legal footer: its text, its links and its pictures. */
function CustomLegalFooterComponent({
  legalFooter = '',
  links = [],
  footerImage = [],
}: CustomLegalFooterProps) {
  // A single address becomes a list of one, and blanks are dropped: '' gives [''] and then [].
  // Without the filter a blank would draw an empty box and defeat the check below.
  const images = (Array.isArray(footerImage) ? footerImage : [footerImage]).filter(Boolean);
  // Returning null also spares the page the block's bottom margin of 16.
  if (!legalFooter && links.length === 0 && images.length === 0) return null;
  return (
    <View style={styles.block}>
      {!!legalFooter && <Text style={fonts.SSR_14_21_G}>{legalFooter}</Text>}
      {links.length > 0 && <FooterLinks links={links} style={styles.links} />}
      {images.length > 0 && (
        <View style={styles.images}>
          {images.map((image) => (
            <OptimizedImage
              key={image}
              imageUrl={image}
              width={IMAGE_SIZE}
              height={IMAGE_SIZE}
              style={styles.image}
              resizeMode="contain"
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const CustomLegalFooter = memo(CustomLegalFooterComponent);

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 16, rowGap: 8 },
  links: { marginTop: 4 },
  images: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap', columnGap: 8 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
