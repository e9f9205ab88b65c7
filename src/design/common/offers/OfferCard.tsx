/*
 * Draws a pressable card for one offer, in a live or a dimmed look chosen by the type text. The
 * component first turns away types it does not know, then derives a flag and a tint that decide
 * the icon, the sentence, the shadow or opacity and the status line. An active card speaks of the
 * agent, while an inactive one shows the amount through OfferMoney; the date follows either
 * sentence.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { DATE_FORMAT_DD_MM_YYYY_SLASHES } from '@/design/rows/dateFormats';
import { DateText } from '@/design/rows/DateText';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

import { OfferMoney } from './OfferMoney';
import type { BuyerOfferSummary } from './offerTypes';

const contentTypes = { active: 'active', inactive: 'inactive' } as const;

export type OfferCardProps = {
  /**
   * Plain text rather than a union, so unknown values can arrive here; they draw nothing instead
   * of failing.
   */
  type: string;
  data?: BuyerOfferSummary;
  /** The agent's first name. */
  agent?: string;
  /**
   * Called for a press on an inactive card too, despite its name.
   */
  onPressActive: () => void;
};

/**
 * With no data the card is still drawn: the address stays blank, and an inactive card shows an
 * amount of 0.
 */
const NO_DATA: BuyerOfferSummary = {};

/** A buyer's offer: waiting for the agent while active, rejected and dimmed once inactive. */
function OfferCardComponent({ type, data = NO_DATA, agent = '', onPressActive }: OfferCardProps) {
  const { t } = useTranslation();
  // This return has to stay below the translation hook, because React needs the same hooks in
  // every render even when the type changes.
  if (type !== contentTypes.active && type !== contentTypes.inactive) return null;
  const isActive = type === contentTypes.active;
  // Colours the address, the chevron and the status text. The document icon takes it only on an
  // inactive card and has a blue of its own on an active one.
  const tint = isActive ? colors.HV_DARK_BLUE : colors.HV_GREEN_GREY;
  const date = (
    <DateText date={data.date} format={DATE_FORMAT_DD_MM_YYYY_SLASHES} style={fonts.BODY_G} />
  );
  return (
    <TouchableOpacity
      style={[styles.card, isActive ? shadows.CARD : styles.inactive]}
      onPress={onPressActive}
      accessibilityRole="button"
    >
      <View style={styles.firstRow}>
        <Icon name="document" size={40} color={isActive ? colors.HV_ICON_BLUE : tint} />
        <View style={styles.texts}>
          <Text style={[fonts.SSB_16_24_D, { color: tint }]}>{data.address}</Text>
          <View style={styles.line}>
            {isActive ? (
              <Text style={fonts.BODY_G}>
                {t('guide_buying_your_offers_active_offers_info_text', { agent })}{' '}
              </Text>
            ) : (
              <>
                <OfferMoney
                  value={{ amount: data.amount ?? 0, currency: data.currency }}
                  textStyle={fonts.BODY_G}
                />
                <Text style={fonts.BODY_G}>
                  {' '}
                  {t('guide_buying_your_offers_inactive_offers_text')}{' '}
                </Text>
              </>
            )}
            {date}
          </View>
        </View>
        <Icon name="chevron-right" size={20} color={tint} />
      </View>
      <View style={styles.divider} />
      <View style={styles.status}>
        {isActive && <View style={styles.dot} />}
        <Text style={[fonts.BODY_G, { color: tint }]}>
          {`${t('status')}: ${
            isActive
              ? t('guide_buying_your_offers_active_offers_status_waiting', { agent })
              : t('guide_buying_your_offers_inactive_offers_status_rejected')
          }`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The type values are attached to the memoised component itself, since memo does not pass on
 * properties of the function it wraps. Callers can write OfferCard.contentTypes.active instead of
 * the bare text.
 */
export const OfferCard = Object.assign(memo(OfferCardComponent), { contentTypes });

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 4, padding: 16, marginBottom: 16 },
  inactive: { opacity: 0.7 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { height: 2, backgroundColor: colors.PALE_GREY, marginVertical: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.BLUE_GREEN_LIGHT,
    marginRight: 8,
  },
});
