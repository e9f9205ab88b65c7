import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Tag } from '@/design/badges/Tag';
import { DATE_FORMAT_MMMDDYYYY } from '@/design/rows/dateFormats';
import { DateText } from '@/design/rows/DateText';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';
import { timeAgo } from '@/utils/format/timeAgo';

import { OfferMoney } from './OfferMoney';
import type { BuyingOfferDetailsData, OfferAmount, SellingOfferDetailsData } from './offerTypes';

const contentTypes = { buying: 'buying', selling: 'selling' } as const;

export type OfferDetailsProps = {
  type: string;
  data: BuyingOfferDetailsData & SellingOfferDetailsData;
};

const hasAny = (data: object) =>
  Object.values(data).some((value) => value !== undefined && value !== null);

function Row({
  label,
  children,
  strong = false,
}: {
  label: string;
  children: ReactNode;
  strong?: boolean;
}) {
  return (
    <View style={[styles.row, strong && styles.strongRow]}>
      <Text style={strong ? fonts.SSM_16_24_D : fonts.BODY_G}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

function Amount({ value, strong = false }: { value: OfferAmount; strong?: boolean }) {
  return <OfferMoney value={value} textStyle={strong ? fonts.SSM_16_24_D : fonts.H4_D} />;
}

/** The two tags of a received offer: each filled when its flag is set, outlined otherwise. */
export function OfferTags({
  isHighest = false,
  isCash = false,
}: {
  isHighest?: boolean;
  isCash?: boolean;
}) {
  const { t } = useTranslation();
  const tag = (text: string, isSet: boolean) => (
    <Tag
      text={text}
      colors={isSet ? gradients.MP_MATCH : false}
      colorsDirection={Tag.directions.horizontal}
      stroked={!isSet}
      style={[styles.tag, !isSet && styles.outlinedTag]}
      textStyle={isSet ? styles.setTagText : undefined}
    />
  );
  return (
    <View style={styles.tags}>
      {tag(t('guide_selling_offers_highest'), isHighest)}
      {tag(t('guide_selling_offers_cash_offer'), isCash)}
    </View>
  );
}

const BUYING_ROWS = [
  ['offerPrice', 'guide_buying_offer_detail_offer_details_offer_price'],
  ['optionPeriod', 'guide_buying_offer_detail_offer_details_option_period'],
  ['downPayment', 'guide_buying_offer_detail_offer_details_down_payment'],
  ['closingCost', 'guide_buying_offer_detail_offer_details_closing_cost'],
  ['homeWarranty', 'guide_buying_offer_detail_offer_details_home_warranty'],
] as const;

function BuyingOfferDetails(data: BuyingOfferDetailsData) {
  const { t } = useTranslation();
  if (!hasAny(data)) return null;
  return (
    <View>
      <Text style={styles.heading}>{t('offer_detail')}</Text>
      {BUYING_ROWS.map(([field, label]) => {
        const value = data[field];
        if (value === undefined || value === null) return null;
        return (
          <Row key={field} label={t(label)}>
            {typeof value === 'string' ? (
              <Text style={fonts.H4_D}>{value}</Text>
            ) : (
              <Amount value={value} />
            )}
          </Row>
        );
      })}
    </View>
  );
}

function SellingOfferDetails(data: SellingOfferDetailsData) {
  const { t } = useTranslation();
  if (!hasAny(data) || !data.offerPrice) return null;
  return (
    <View>
      <View style={styles.topRow}>
        <OfferMoney value={data.offerPrice} textStyle={fonts.H1_D} />
        <OfferTags isHighest={data.isHighest} isCash={data.isCash} />
      </View>
      <Text style={fonts.BODY_G}>
        {`${t('guide_selling_offers_details_title', { name: data.offeredBy?.name ?? '' })} - ${timeAgo(data.offerDate)}`}
      </Text>
      {data.closingCost && (
        <Row label={t('guide_buying_offer_detail_offer_details_closing_cost')}>
          <Amount value={data.closingCost} />
        </Row>
      )}
      {data.totalNet && (
        <Row label={t('total_net')} strong>
          <Amount value={data.totalNet} strong />
        </Row>
      )}
      {data.proposedClosingDate !== undefined && (
        <Row label={t('guide_selling_offers_details_closing_date')}>
          <DateText
            date={data.proposedClosingDate}
            format={DATE_FORMAT_MMMDDYYYY}
            style={fonts.H4_D}
          />
        </Row>
      )}
    </View>
  );
}

/** The details block of a buying or a selling offer. */
function OfferDetailsComponent({ type, data }: OfferDetailsProps) {
  if (type === contentTypes.buying) return <BuyingOfferDetails {...data} />;
  if (type === contentTypes.selling) return <SellingOfferDetails {...data} />;
  return null;
}

export const OfferDetails = Object.assign(memo(OfferDetailsComponent), { contentTypes });

const styles = StyleSheet.create({
  heading: { ...fonts.SSM_20_28_D, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  strongRow: { paddingVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', columnGap: 4 },
  tag: { borderRadius: 10 },
  outlinedTag: { borderColor: colors.HV_DARK_BLUE },
  setTagText: { color: colors.WHITE },
});
