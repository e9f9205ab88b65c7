/*
 * Draws the figures of an offer in one of two layouts, selected by the type text. The buying
 * layout walks a table of fields and leaves out rows without a value; the selling layout is
 * written out by hand around a required price, with the tags beside it. Both return nothing when
 * they lack data, and both share Row for the labelled lines and OfferMoney for amounts.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { DATE_FORMAT_MMMDDYYYY } from '@/design/rows/dateFormats';
import { DateText } from '@/design/rows/DateText';
import { fonts } from '@/design/theme/textStyles';
import { timeAgo } from '@/utils/format/timeAgo';

import { OfferMoney } from './OfferMoney';
import { OfferTags } from './OfferTags';
import type { BuyingOfferDetailsData, OfferAmount, SellingOfferDetailsData } from './offerTypes';

const contentTypes = { buying: 'buying', selling: 'selling' } as const;

export type OfferDetailsProps = {
  type: string;
  /**
   * Both shapes have optional fields only, so one prop serves either layout; the type alone
   * decides which fields are read.
   */
  data: BuyingOfferDetailsData & SellingOfferDetailsData;
};

/**
 * Zero, false and empty text count as set; just null and undefined do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
/**
 * Looks at every property given, including those without a row. A buying offer holding just
 * totalNet therefore passes and shows the heading alone.
 */
const hasAny = (data: object) => Object.values(data).some(isSet);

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

/**
 * The order here is the order on screen. The constant assertion keeps the field names literal, so
 * that reading data by field is typed; a new buying row needs an entry here and a field in its
 * data type.
 */
const BUYING_ROWS = [
  ['offerPrice', 'guide_buying_offer_detail_offer_details_offer_price'],
  ['optionPeriod', 'guide_buying_offer_detail_offer_details_option_period'],
  ['downPayment', 'guide_buying_offer_detail_offer_details_down_payment'],
  ['closingCost', 'guide_buying_offer_detail_offer_details_closing_cost'],
  ['homeWarranty', 'guide_buying_offer_detail_offer_details_home_warranty'],
] as const;

/**
 * The data is spread into the props, so the props object is the data itself and hasAny can inspect
 * it directly. An extra prop with a value would count as offer data.
 */
function BuyingOfferDetails(data: BuyingOfferDetailsData) {
  const { t } = useTranslation();
  if (!hasAny(data)) return null;
  return (
    <View>
      <Text style={styles.heading}>{t('offer_detail')}</Text>
      {BUYING_ROWS.map(([field, label]) => {
        // Text, as in an option period of "10 days", is drawn as it stands; an object goes through
        // the money formatter.
        const value = data[field];
        if (!isSet(value)) return null;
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
  // The price heads this layout, so nothing is drawn without it, even if a net total is present.
  // The test is on the object, so an amount of 0 still passes.
  if (!hasAny(data) || !data.offerPrice) return null;
  return (
    <View>
      <View style={styles.topRow}>
        <OfferMoney value={data.offerPrice} textStyle={fonts.H1_D} />
        <OfferTags isHighest={data.isHighest} isCash={data.isCash} />
      </View>
      <Text style={fonts.BODY_G}>
        {`${t('guide_selling_offers_details_title', { name: data.offeredBy?.name ?? '' })}- ${timeAgo(data.offerDate)}`}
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
      {data.proposedClosingDate != null && (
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
  // Each layout is rendered as a component of its own rather than called as a function, so its
  // translation hook belongs to it and not to this chooser.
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
});
