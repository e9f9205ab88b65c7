import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The seller before any offer has come in. */
export function SellerOffersEmpty() {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.fill}>
      <View style={styles.column}>
        <Icon name="document" size={40} color={colors.HV_ICON_BLUE} />
        <Text style={[fonts.SSM_22_39_W, styles.centred, spacers.MT_3]}>
          {t('guide_selling_offers_empty_heading')}
        </Text>
        <Text style={[fonts.BODY_W, styles.centred, spacers.MT_2]}>
          {t('guide_selling_offers_empty_text')}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '75%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
