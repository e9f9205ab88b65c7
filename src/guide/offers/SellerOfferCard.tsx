/*
 * Draws a received offer as a pressable card: the price, the offeror and the tags on top, and
 * below a divider the closing cost, the total net and the timeline. The section type passed in
 * decides whether the card is drawn at full strength, dimmed or not at all. The card opens nothing
 * itself; it hands the press to its caller.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OfferMoney } from '@/design/common/offers/OfferMoney';
import { OfferTags } from '@/design/common/offers/OfferTags';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { timeAgo } from '@/utils/format/timeAgo';

import type { SellerOfferSummary } from './offerRecords';

const contentTypes = { active: 'active', inactive: 'inactive' } as const;

export type SellerOfferCardProps = {
  /**
   * Wider than the two known values on purpose of the check in the component, which draws nothing
   * for any other string.
   */
  type: string;
  data: SellerOfferSummary;
  onPressActive: () => void;
};

/**
 * One row with the label at the left and its value pushed to the right edge. `strong` changes the
 * label's font and the row's spacing only, so the caller must give the value a matching font, as
 * the total net row does.
 */
function Line({
  label,
  children,
  strong = false,
}: {
  label: string;
  children: ReactNode;
  strong?: boolean;
}) {
  return (
    <View style={[styles.line, strong && styles.strongLine]}>
      <Text style={strong ? fonts.SSM_16_24_D : fonts.BODY_G}>{label}</Text>
      {children}
    </View>
  );
}

/** An offer the seller received; an inactive one is the same card, dimmed. */
function SellerOfferCardComponent({ type, data, onPressActive }: SellerOfferCardProps) {
  const { t } = useTranslation();
  // This exit has to stay below `useTranslation`: React needs the same hooks to run at each
  // drawing, even if the type changes between two of them.
  if (type !== contentTypes.active && type !== contentTypes.inactive) return null;
  const isActive = type === contentTypes.active;
  // The press handler is attached whatever the state, so a dimmed card still opens. Only the
  // opacity and the first icon's colour differ.
  return (
    <TouchableOpacity
      style={[styles.card, !isActive && styles.inactive]}
      onPress={onPressActive}
      accessibilityRole="button"
      testID="SellerOfferCard"
    >
      <View style={styles.firstRow}>
        <Icon
          name="document"
          size={40}
          color={isActive ? colors.HV_ICON_BLUE : colors.HV_DARK_BLUE}
        />
        <View style={styles.texts}>
          <OfferMoney value={data.price} textStyle={fonts.SSB_16_24_D} />
          <Text style={fonts.BODY_G}>
            {t('guide_selling_offers_offered_by', {
              name: data.offeredBy.name,
              days: timeAgo(data.offerDate),
            })}
          </Text>
          <View style={spacers.MT_2}>
            <OfferTags isHighest={data.isHighest} isCash={data.isCash} />
          </View>
        </View>
        <Icon name="chevron-right" size={20} color={colors.HV_DARK_BLUE} />
      </View>
      <View style={styles.divider} />
      <Line label={t('closing_cost')}>
        <OfferMoney value={data.closingCost} withSpace textStyle={fonts.H4_D} />
      </Line>
      <Line label={t('total_net')} strong>
        <OfferMoney value={data.totalNet} withSpace textStyle={fonts.SSM_16_24_D} />
      </Line>
      <Line label={t('timeline')}>
        <Text style={fonts.H4_D}>{data.timeline}</Text>
      </Line>
    </TouchableOpacity>
  );
}

/**
 * `memo` skips a drawing when the props are unchanged, which works only while the caller passes a
 * stable `onPressActive`. The types are attached to the memoised component, the one callers
 * import.
 */
export const SellerOfferCard = Object.assign(memo(SellerOfferCardComponent), { contentTypes });

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    ...spacers.PA_3,
    ...spacers.MB_3,
    ...shadows.CARD,
  },
  inactive: { opacity: 0.6 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: colors.PALE_GREY, marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  strongLine: { ...spacers.PV_2 },
});
