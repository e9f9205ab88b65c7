/*
 * Turns a neighbourhood's centre into the origin for the commute times container and supplies the
 * translated title, subtitle and disclaimer around it. It fetches nothing itself, and of the
 * signed-in user it passes on only whether there is one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { useAuthHandle } from '@/platform/auth/authContextHandle';

import { CommuteTimesContainer } from '@/domain/neighborhoods/commute/CommuteTimesContainer';
import type { GeoCentroid } from '../queries/neighborhoodTypes';

export type NeighborhoodCommuteSectionProps = { neighborhood: string; centerPoint: GeoCentroid };

/** Travel times from the neighbourhood's centre to the user's places. */
export function NeighborhoodCommuteSection({
  neighborhood,
  centerPoint,
}: NeighborhoodCommuteSectionProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  // A missing centre, point or coordinate list becomes an empty array, so the next line needs no
  // checks of its own.
  const coordinates = centerPoint?.point?.coordinates ?? [];
  // The pair is stored longitude first: [-122.38, 47.67] becomes latitude 47.67 and longitude
  // -122.38. A missing or non-numeric entry turns into NaN and then 0.
  const origin = { latitude: Number(coordinates[1]) || 0, longitude: Number(coordinates[0]) || 0 };
  return (
    <CommuteTimesContainer
      origin={origin}
      currentUser={!!currentUser}
      titleContent={
        <View>
          <Text style={fonts.H2_D}>{t('commute_times')}</Text>
          <Text style={[fonts.SSR_14_17_G, styles.subtitle]}>
            {t('neighborhood_commute_subtitle', { neighborhood })}
          </Text>
        </View>
      }
      footerContent={<Text style={fonts.BODY_G}>{t('neighborhood_commute_disclaimer')}</Text>}
      headerStyle={styles.header}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 10 },
  header: { marginBottom: 16 },
  container: { borderBottomWidth: 0, paddingVertical: 0 },
});
