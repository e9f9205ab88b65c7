/*
 * Lays out the full report of a closed transaction from one transaction object and a type text.
 * The type only switches between purchase and sale wording and decides whether the home demand is
 * shown. The price difference and the city line are worked out at each drawing, while photos and
 * documents are handed on to their own components. The only ways out are through the navigation
 * service: closing the report, opening the home screen, or the document viewer opened by the
 * documents part.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { Money } from '@/design/money/Money';
import { ValueWithSuffix } from '@/design/money/ValueWithSuffix';
import { NavBar } from '@/design/scaffolds/NavBar';
import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { guideTransactionTypes } from '@/design/types/propShapes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { GUIDE_TRANSACTION_TYPE_BUYING } from '@/utils/enums/guideTransactionTypes';

import { TransactionDocuments } from './TransactionDocuments';
import { transactionDifference } from './transactionDifference';
import { TransactionImagesGrid } from './TransactionImagesGrid';

/**
 * The type is a free text compared with one value, so anything other than the buying type, empty
 * text included, is reported as a sale.
 */
export type TransactionReportProps = { transaction: guideTransactionTypes; type: string };

/**
 * Takes the report off the navigation stack, which brings back the screen beneath it.
 */
const close = () => NavigationService.pop();
const openMyHome = () => NavigationService.navigate(RouteNames.MY_HOME_SCREEN);
const doNothing = () => undefined;

/** The summary of a closed purchase or sale: photos, address, prices, dates and its documents. */
export function TransactionReport({ transaction, type }: TransactionReportProps) {
  const { t } = useTranslation();
  // Used twice below: for the title, and for the second column beside the closing date, which a
  // sale leaves out.
  const isPurchase = type === GUIDE_TRANSACTION_TYPE_BUYING;
  // The address may be missing, so each read of it below uses optional access and falls back to
  // empty text.
  const { address } = transaction;
  // The asking price goes first because it is the base of the percentage: 250000 and 243470 differ
  // by 6530, which is 2.612% and is shown as "(-2.6%)". With an asking price of 0 or NaN the
  // result is null, and the asking price then stands alone.
  const difference = transactionDifference(transaction.askingPrice, transaction.closingPrice);
  // The sample address gives "98112, Seattle, WA". Null and undefined are caught before String(),
  // which would otherwise print them as the words "null" and "undefined"; String() itself is there
  // because the index can be a number.
  const cityLine = [address?.index, address?.city, address?.state]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(', ');
  // The bar sits outside the scroll view, so the close action stays in reach while the report
  // scrolls. Both prices hide their decimals, and the asking price also has a space after the
  // currency sign: "$243,470" against "$ 250,000". The difference comes in three parts, prefix,
  // value and suffix, with a text holding one space to part it from the price. The documents list
  // is passed on as it is and must be an array, since the component maps over it at once.
  return (
    <View style={styles.screen}>
      <NavBar dismissable leftActionCallback={close} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.summary}>
          <View style={styles.titleRow}>
            <Icon name="border-check" size={26} color={colors.HV_ICON_BLUE} />
            <Text style={[fonts.H1_D, styles.title]}>
              {t(
                isPurchase
                  ? 'guide_transaction_report_buying_title'
                  : 'guide_transaction_report_selling_title',
              )}
            </Text>
          </View>
          <TransactionImagesGrid images={transaction.images} />
          <View style={styles.addressRow}>
            <View style={styles.address}>
              <Text style={fonts.H3_D}>{address?.street ?? ''}</Text>
              <Text style={fonts.BODY_G}>{cityLine}</Text>
            </View>
            <HVButton
              transparent
              withBorder
              title={t('guide_extended_view_btn_title')}
              onPress={doNothing}
              style={styles.detailsButton}
            />
          </View>
          <Text style={[fonts.H4_G, styles.sectionGap]}>
            {t('guide_extended_view_closing_price')}
          </Text>
          <Money amount={transaction.closingPrice} hideDecimals textStyle={fonts.SSB_32_46_D} />
          <View style={styles.askingRow} testID="transaction-asking">
            <Text style={fonts.BODY_G}>{t('guide_extended_view_asking_price')}</Text>
            <Money
              amount={transaction.askingPrice}
              hideDecimals
              addSpaceBeforeNum
              textStyle={fonts.BODY_G}
            />
            {difference ? (
              <>
                <Text style={fonts.BODY_G}> </Text>
                <ValueWithSuffix
                  prefix={difference.prefix}
                  value={difference.value}
                  suffix={difference.suffix}
                  textStyle={fonts.BODY_G}
                />
              </>
            ) : null}
          </View>
          <View style={[styles.halves, styles.sectionGap]}>
            <View style={styles.half}>
              <Text style={fonts.H4_G}>{t('guide_extended_view_closing_date')}</Text>
              <Text style={fonts.H3_D}>{transaction.closingDate}</Text>
            </View>
            {isPurchase ? (
              <View style={styles.half}>
                <Text style={fonts.H4_G}>{t('home_demand')}</Text>
                <Text style={fonts.H3_D}>{transaction.propertyDemand}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.moreBadge}>
            <Icon name="down-arrow" size={16} color={colors.HV_DARK_BLUE} />
          </View>
        </View>
        <Text style={fonts.SSM_20_28_D}>{t('your_home')}</Text>
        <Text style={[fonts.BODY_G, styles.homeText]}>
          {t('guide_extended_view_claimHome_content')}
        </Text>
        <HVButton
          primary
          wide
          title={t('guide_extended_view_claimHome_btnTitle')}
          onPress={openMyHome}
        />
        <TransactionDocuments documents={transaction.documents} />
      </ScrollView>
    </View>
  );
}

/**
 * The summary is at least as tall as the screen without the tab bar, so the home text and the
 * documents start below the first view. The automatic top margin of the arrow badge takes up the
 * height left over and holds the badge at the bottom of the summary; without the minimum height it
 * would sit right under the dates. The radius of 16.5 is half of 33, which makes the badge a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  column: { width: '90%', alignSelf: 'center' },
  summary: { minHeight: SCREEN_HEIGHT_LESS_TAB, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { marginLeft: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  detailsButton: { height: 32, paddingHorizontal: 12, backgroundColor: 'transparent' },
  sectionGap: { marginTop: 24 },
  askingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  moreBadge: {
    alignSelf: 'center',
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
  },
  homeText: { marginTop: 8, marginBottom: 16 },
});
