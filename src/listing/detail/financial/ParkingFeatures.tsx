/*
 * Shows the kind of parking and the number of spaces, each on its own row and only when known. The
 * features are first brought to one text, which then decides together with the total whether there
 * is anything to show.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type ParkingFeaturesProps = {
  hasParking?: boolean | null;
  total?: number | null;
  /** The kind of parking; the sample lists several. */
  features?: string | readonly string[] | null;
};

/** The kind of parking and the number of spaces. */
function ParkingFeaturesComponent({ hasParking, total, features }: ParkingFeaturesProps) {
  const { t } = useTranslation();
  // A list becomes one text, ['Garage', 'Carport'] giving "Garage, Carport"; null, undefined and
  // an empty list all give an empty text.
  const kind = Array.isArray(features) ? features.join(', ') : ((features as string | null) ?? '');
  // Without hasParking the card stays away even if a total or kind is given. A total of 0 counts
  // as unknown, so it needs a kind beside it.
  if (!hasParking || (!total && !kind)) return null;
  return (
    <Card testID="property-details-parking-features">
      <Card.Header title={t('property_parking_features_title')} />
      {kind ? (
        <View style={styles.row} testID="property-details-parking-features-type">
          <Text style={fonts.SSR_14_21_D}>{t('property_parking_features_type_field')}</Text>
          <Text style={[fonts.SSM_14_21_D, styles.value]}>{kind}</Text>
        </View>
      ) : null}
      {total ? (
        <View style={styles.row} testID="property-details-parking-features-total">
          <Text style={fonts.SSR_14_21_D}>
            {t('property_parking_features_number_of_parking_field')}
          </Text>
          <Text style={[fonts.SSM_14_21_D, styles.value]}>{String(total)}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Compares props shallowly: a new features array renders again even when its entries are the same.
 */
export const ParkingFeatures = memo(ParkingFeaturesComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flex: 1, textAlign: 'right', marginLeft: 16 },
});
