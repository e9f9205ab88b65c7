/*
 * Shows a price with its change in a card, and below it a row whose button opens an explanatory
 * sheet. The amounts come straight from the props; the only state is whether that sheet is open.
 * Opening sets the flag, and both ways of leaving the sheet clear it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import type { Amount } from '@/domain/my-home/myHomeTypes';

import { HomeValuePriceChange } from './HomeValuePriceChange';

/**
 * Either amount may be missing. Number and currency fall back separately and only on null or
 * undefined: a null price is drawn as 0 in USD, while a real 0 keeps its own currency.
 */
export type HomeValueEstimateProps = { price?: Amount | null; priceChange?: Amount | null };

/** The automated estimate of the home, its change over the past month, and how it is worked out. */
export function HomeValueEstimate({ price, priceChange }: HomeValueEstimateProps) {
  const { t } = useTranslation();
  const [showInfoSheet, setShowInfoSheet] = useState(false);
  // Serves both the sheet's button and its closed callback. If both fire for one dismissal, the
  // second sets false again and changes nothing. Without the closed callback, a sheet closed in
  // another way would leave the flag true, and the next press of the info button would change no
  // state.
  const closeSheet = () => setShowInfoSheet(false);
  return (
    <View>
      <Text style={[fonts.SSM_20_28_D, styles.heading]}>{t('seller_home_value_price_header')}</Text>
      <View style={styles.card} testID="home-value-estimate">
        <Money
          amount={price?.amount ?? 0}
          currency={price?.currency ?? 'USD'}
          hideDecimals
          textStyle={fonts.SSB_26_D}
        />
        <HomeValuePriceChange
          amount={priceChange?.amount ?? 0}
          currency={priceChange?.currency ?? 'USD'}
          label={t('seller_home_value_price_change')}
        />
      </View>
      <View style={styles.howRow}>
        <Text style={fonts.SSR_14_22_G}>{t('seller_home_value_price_how')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('seller_home_value_price_how')}
          onPress={() => setShowInfoSheet(true)}
          style={styles.moreButton}
          testID="home-value-info-button"
        >
          <Icon name="more" size={15} color={colors.HV_GREEN_GREY} />
        </Pressable>
      </View>
      <ConfirmSheet
        isOpen={showInfoSheet}
        applyOnly
        title={t('seller_home_value_price_how')}
        desc={t('seller_home_value_price_info')}
        applyText={t('dismiss')}
        onApply={closeSheet}
        onClosed={closeSheet}
      />
    </View>
  );
}

/**
 * The info button measures 44 by 44 around a 15-point icon, which gives it a comfortable touch
 * area.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
  card: {
    height: 105,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  howRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  moreButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
