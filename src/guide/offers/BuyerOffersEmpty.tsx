import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { GUIDE_BUYING_OFFER } from '@/my-home/claim/HomeSearchView';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/** The buyer without offers: an invitation to find the home to make an offer on. */
export function BuyerOffersEmpty({ agent }: { agent?: { name?: string } }) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.fill}>
      <View style={styles.column}>
        <Icon name="border-search" size={70} color={colors.HV_ICON_BLUE} />
        <Text style={[fonts.SSM_22_39_W, styles.centred, spacers.MT_3]}>
          {t('guide_buying_empty_offers_heading')}
        </Text>
        <Text style={[fonts.BODY_W, styles.centred, spacers.MT_2]}>
          {t('guide_buying_empty_offers_text', { name: agent?.name ?? '' })}
        </Text>
        <HVButton
          primary
          backgroundColors={gradients.BLUE}
          title={t('guide_buying_empty_offers_cta')}
          style={[styles.button, spacers.MT_4]}
          onPress={() =>
            NavigationService.navigate(RouteNames.MY_HOME_SEARCH, { origin: GUIDE_BUYING_OFFER })
          }
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '75%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
