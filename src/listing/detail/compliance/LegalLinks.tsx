/*
 * Turns LEGAL_LINKS into a wrapping row and opens the tapped page through NavigationService. The
 * order, addresses and labels come from that list, so a page added there shows up here without a
 * change.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { LEGAL_LINKS } from './legalUrls';

/** The six legal pages of the maker, each opened in the app's web page screen. */
function LegalLinksComponent() {
  const { t } = useTranslation();
  // The bar follows each link except the last: of six links, those at index 0 to 4 draw one.
  return (
    <View style={styles.row} testID="legal-links">
      {LEGAL_LINKS.map(({ url, labelKey }, index) => {
        // Translated once, so the web screen receives the same name that the link shows.
        const name = t(labelKey);
        return (
          <Fragment key={labelKey}>
            <Text
              style={[fonts.SSR_12_18_D, styles.link]}
              accessibilityRole="link"
              onPress={() =>
                NavigationService.navigate(RouteNames.NAV_WEB, { url, name, dark: true })
              }
            >
              {name}
            </Text>
            {index < LEGAL_LINKS.length - 1 && <View style={styles.bar} />}
          </Fragment>
        );
      })}
    </View>
  );
}

export const LegalLinks = memo(LegalLinksComponent);
// The wrapped function has another name; this one is what React's developer tools show.
LegalLinks.displayName = 'LegalLinks';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  link: { paddingVertical: 4 },
  bar: { height: 14, width: 1, backgroundColor: colors.HV_DARK_BLUE, marginHorizontal: 6 },
});
