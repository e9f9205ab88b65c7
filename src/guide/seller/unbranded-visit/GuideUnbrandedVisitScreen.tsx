/*
 * Shows a fixed page of advice as a scrolling list: a picture area, then four sections of heading
 * and text, with one button below. The wording comes from translation keys, so the screen takes no
 * props, reads no data and keeps no state. The list builds its rows from a constant array, while
 * the footer stays outside the list and does not scroll away. Leaving goes through the navigation
 * service, either back or on to the agent search.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { NavBar } from '@/design/scaffolds/NavBar';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/**
 * The translation keys are assembled from the number, so 2 gives
 * guide_unbranded_visit_section2_header and its details twin; a search for the full key will not
 * lead here. A fifth section needs both keys in the translations as well as a 5 in this list.
 */
const SECTIONS = [1, 2, 3, 4].map((number) => ({
  header: `guide_unbranded_visit_section${number}_header`,
  details: `guide_unbranded_visit_section${number}_details`,
}));

const goBack = () => NavigationService.goBack();
const openAgentSearch = () => NavigationService.navigate(RouteNames.AGENT_SEARCH);

function Separator() {
  return <View style={styles.separator} />;
}

/** Advice on visiting homes, for a buyer without an agent, ending in the way to find one. */
export function GuideUnbrandedVisitScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <NavBar title={t('guide_past_visits_list_title')} previousScreen onBackPress={goBack} />
      <FlatList
        data={SECTIONS}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.pictureArea}>
            <OptimizedImage style={styles.picture} testID="unbranded-visit-picture" />
          </View>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <Text style={fonts.SSM_20_28_D}>{t(item.header)}</Text>
            <Text style={[fonts.SSR_14_22_G, styles.details]}>{t(item.details)}</Text>
          </View>
        )}
      />
      <FooterButtons
        showSecondary={false}
        primaryText={t('find_an_agent')}
        onPrimaryPress={openAgentSearch}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  pictureArea: {
    height: 198,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 198 },
  section: { paddingHorizontal: 16, paddingVertical: 20 },
  details: { marginTop: 8 },
  separator: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: colors.SEPARATOR_GREY,
    opacity: 0.6,
  },
  footer: { paddingHorizontal: 84 },
});
