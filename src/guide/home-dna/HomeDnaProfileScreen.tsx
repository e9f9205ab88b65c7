/*
 * Lays out one scrolling row of preference cards above another of neighbourhood cards, with a
 * footer button that leaves for the feed. Both rows read fixed arrays from homeDnaSample, so the
 * screen holds no state and loads nothing. The handlers, the close action and the key function
 * stand at module level and keep one identity across renders. The header's cross and the footer
 * button share openFeed, while the back arrow goes through goBack.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { FooterButtons } from '@/design/scaffolds/FooterButtons';
import { NavBar } from '@/design/scaffolds/NavBar';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { neighborhoods, preferences } from './homeDnaSample';
import { NeighborhoodCard } from './NeighborhoodCard';
import { PreferenceCard } from './PreferenceCard';

const goBack = () => NavigationService.goBack();
// Through the tab navigator, so the Feed tab opens even when the profile is the only screen of the stack.
const openFeed = () =>
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_FEED });
const doNothing = () => undefined;
/**
 * Built once, outside the component, so NavBar gets the same array on each render. The `as const`
 * keeps iconName a literal type; without it the name would widen to string. The id given to
 * testProperties is found in the tests as "test-home-dna-close".
 */
const CLOSE_ACTIONS = [
  {
    id: 1,
    iconName: 'close-delete' as const,
    action: openFeed,
    testProperties: testProperties('home-dna-close'),
  },
];
/**
 * Keys come from the position because the sample repeats a neighbourhood: Venice Beach stands at 0
 * and 2, so its title would give two equal keys, while the positions give "0" and "2". This holds
 * as long as the arrays keep their order.
 */
const byPosition = (_: unknown, index: number) => String(index);

/** The user's home preferences and the neighbourhoods that match them (sample data). */
export function HomeDnaProfileScreen() {
  const { t } = useTranslation();
  // The two rows get their 16-point left edge in different ways. PreferenceCard has a right margin
  // alone, so its list starts with a spacer of 16; NeighborhoodCard brings its own left margin of
  // 16, so its row adds padding at the right end alone.
  return (
    <View style={styles.screen}>
      <NavBar
        title={t('home_dna_profile_screen_title')}
        previousScreen
        onBackPress={goBack}
        rightActions={CLOSE_ACTIONS}
      />
      <View style={styles.preferences}>
        <Text style={[fonts.SSM_20_28_D, styles.heading]}>
          {t('home_dna_profile_screen_preferences')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={preferences}
          keyExtractor={byPosition}
          ListHeaderComponent={<View style={styles.leadSpacer} />}
          renderItem={({ item }) => (
            <PreferenceCard image={item.image} title={item.title} description={item.description} />
          )}
        />
        <HVButton
          primary
          small
          backgroundColors={gradients.BLUE}
          title={t('home_dna_profile_screen_refine_preferences')}
          textStyle={styles.refineText}
          style={styles.refine}
          onPress={doNothing}
        />
      </View>
      <View style={styles.neighborhoods}>
        <Text style={[fonts.SSM_20_28_D, styles.heading]}>
          {t('home_dna_profile_screen_suggested_neighborhoods')}
        </Text>
        <Text style={[fonts.BODY_G, styles.description]}>
          {t('home_dna_profile_screen_suggested_neighborhoods_desc')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={neighborhoods}
          keyExtractor={byPosition}
          contentContainerStyle={styles.cardsRow}
          renderItem={({ item }) => (
            <NeighborhoodCard
              image={item.image}
              title={item.title}
              description={item.description}
              selected={item.selected}
            />
          )}
        />
      </View>
      <FooterButtons>
        <HVButton primary wide title={t('view_your_feed')} onPress={openFeed} />
      </FooterButtons>
    </View>
  );
}

/**
 * The zIndex lifts the preferences panel over the section after it, whose opaque background would
 * otherwise be painted over the panel's shadow. The flex of 1 on neighborhoods takes the height
 * left over and so keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  preferences: {
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: rgba(colors.BLACK_TWO, 0.1),
    paddingBottom: 16,
    zIndex: 1,
    ...shadows.TOOLBAR,
  },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  leadSpacer: { width: 16 },
  refine: { width: 145, marginLeft: 16, marginTop: 16 },
  refineText: { fontSize: 14 },
  neighborhoods: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  description: { marginHorizontal: 16 },
  cardsRow: { alignItems: 'flex-start', paddingRight: 16 },
});
