/*
 * Lists home warranty providers with a price range and, where the address qualifies, a button to
 * the provider's site. The step's loading, failure and footer come from the shared step hook,
 * while the providers come from a separate function and not from the step. The page is drawn only
 * when the state view has nothing to show. Opening a site goes to the app's web view and does not
 * itself start the step's completion.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GuideStepFooter } from '@/guide/tab/GuideStepFooter';
import { isWebAddress } from '@/utils/url/isWebAddress';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { currencyFormatter } from '@/utils/format/currencyFormatter';

import { type HomeWarrantyProvider, homeWarrantyProviders } from './homeWarrantyProviders';
import { guideStepStateView } from './guideStepStateView';
import { type GuideStepRoute, useGuideStepScreen } from './useGuideStepScreen';

const goBack = () => NavigationService.goBack();

/**
 * One provider's card. The button is left out when isWebAddress rejects the url, so the web view
 * is not opened with it; the costs remain visible.
 */
function ProviderRow({ provider }: { provider: HomeWarrantyProvider }) {
  const { t } = useTranslation();
  // Only the low end is formatted with its currency. The high end goes into the sentence as a bare
  // number, so 600 arrives as "600" and any currency sign beside it has to come from the
  // translation.
  const { low, high } = provider.priceRange;
  return (
    <View style={styles.card} testID="guide-warranty-provider">
      <View style={styles.row}>
        <Image source={provider.image} style={styles.logo} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={fonts.SSM_16_22_D}>{provider.title}</Text>
          <Text style={fonts.BODY_G}>
            {t('guide_selling_get_home_warranty_estimated_cost', {
              low: currencyFormatter(low.amount, low.currency, { hideDecimals: true }),
              high: String(high.amount),
            })}
          </Text>
        </View>
      </View>
      {isWebAddress(provider.url) ? (
        <HVButton
          small
          wide
          primary
          title={t('guide_selling_get_home_warranty_go_to_site')}
          style={styles.button}
          onPress={() =>
            NavigationService.navigate(RouteNames.WEB_VIEW, { url: provider.url, name: '' })
          }
        />
      ) : null}
    </View>
  );
}

/** The warranty step: providers with their estimated costs, each a link to its site. */
export function GuideGetHomeWarrantyScreen({ route }: GuideStepRoute) {
  const { t } = useTranslation();
  const screen = useGuideStepScreen(route);
  const title = t('guide_selling_get_home_warranty_title');
  const state = guideStepStateView(screen, title);
  // The hooks run before this early return, as React needs the same hooks on every render. A
  // loading or failed step replaces the page, footer included.
  if (state) return state;
  // Titles serve as list keys, so two providers must not share one.
  return (
    <View style={styles.fill}>
      <NavBar title={title} previousScreen onBackPress={goBack} />
      <FlatList
        style={styles.list}
        data={homeWarrantyProviders()}
        keyExtractor={(provider) => provider.title}
        renderItem={({ item }) => <ProviderRow provider={item} />}
        ListHeaderComponent={<View style={spacers.MT_3} />}
        ListFooterComponent={<View style={spacers.MT_3} />}
      />
      <GuideStepFooter {...screen.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    ...shadows.CARD,
    ...spacers.MH_3,
    ...spacers.MB_3,
    ...spacers.PA_3,
  },
  row: { flexDirection: 'row', alignItems: 'center', ...spacers.MB_3 },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, ...spacers.ML_3 },
  button: { alignSelf: 'center' },
});
