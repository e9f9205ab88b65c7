/*
 * Lays the links out in a wrapping row and passes the address of the tapped one to openUrl; a link
 * without a title is drawn with empty text.
 */
import { Fragment, memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { openUrl } from '@/domain/listing/compliance/openUrl';
import type { FooterLink } from './siteOptionsSelectors';

export type FooterLinksProps = { links?: FooterLink[]; style?: StyleProp<ViewStyle> };

/** The agent's own footer links, with a thin bar between every two. */
function FooterLinksComponent({ links = [], style }: FooterLinksProps) {
  // The bar goes before each link except the first, so three links get two bars and a single link
  // none. The index in the key keeps links apart when they share an address or have none: two
  // without one become "-0" and "-1".
  return (
    <View style={[styles.row, style]}>
      {links.map((link, index) => (
        <Fragment key={`${link.link ?? ''}-${index}`}>
          {index > 0 && <View style={styles.bar} testID="footer-links-bar" />}
          <Text
            style={fonts.SSM_16_24_G}
            accessibilityRole="link"
            onPress={() => void openUrl(link.link)}
          >
            {link.title ?? ''}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

export const FooterLinks = memo(FooterLinksComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  bar: { height: 18, width: 1, backgroundColor: colors.GREY_F2, marginHorizontal: 8 },
});
