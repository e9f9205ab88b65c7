/*
 * Lays out one property with two equal buttons below it and reports presses through callbacks. It
 * keeps no state: the parent runs the claim and passes its progress back through isClaiming.
 * Button texts come in as translation keys and are translated here, so one card can serve flows
 * with different wording.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { PropertyFactsRow } from '@/listing/cards/facts/PropertyFactsRow';
import { StreetViewImage } from '@/listing/cards/images/StreetViewImage';

import type { ClaimProperty } from '@/domain/my-home/claim/claimProperty';

export type ClaimPropertyCardProps = {
  /**
   * Also spread whole into the facts row, so a field added to it reaches that row as a prop. A
   * missing currency is shown as USD.
   */
  property: ClaimProperty;
  /**
   * Not called while isClaiming is true, because the button is disabled; this keeps a second press
   * from starting another claim.
   */
  onClaim: () => void;
  /**
   * Stays available during a claim, as isClaiming disables only the confirm button.
   */
  onRedo: () => void;
  /** Translation keys of the two buttons. */
  textConfirm: string;
  textCancel: string;
  /** The claim is under way: the confirm button waits. */
  isClaiming?: boolean;
};

/** The property to claim: its street view, estimate, address and facts, then "redo" and "confirm". */
export function ClaimPropertyCard({
  property,
  onClaim,
  onRedo,
  textConfirm,
  textCancel,
  isClaiming = false,
}: ClaimPropertyCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="claim-property-card">
        <StreetViewImage location={property.location} />
        <View style={styles.details}>
          <View style={styles.priceRow}>
            <Money
              amount={property.listPrice}
              currency={property.currency ?? 'USD'}
              hideDecimals
              textStyle={fonts.H1_D}
            />
            <Text style={[fonts.BODY_G, styles.estimate]}>{t('claimHome_myHome_hvestimate')}</Text>
          </View>
          <Text style={fonts.BODY_G}>{property.address}</Text>
          <PropertyFactsRow {...property} oneLine withSeparator />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <HVButton secondary withBorder title={t(textCancel)} onPress={onRedo} />
        </View>
        <View style={styles.half}>
          <HVButton title={t(textConfirm)} onPress={onClaim} disabled={isClaiming} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the street view to its rounded corners; equal flex gives both
 * buttons the same width whatever their text.
 */
const styles = StyleSheet.create({
  outer: { ...spacers.MA_3 },
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.HV_OFF_WHITE,
    ...shadows.CARD,
  },
  details: { backgroundColor: colors.WHITE, ...spacers.PA_3 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  estimate: { ...spacers.ML_2 },
  buttons: { flexDirection: 'row', ...spacers.MT_3 },
  half: { flex: 1, ...spacers.MH_1 },
});
