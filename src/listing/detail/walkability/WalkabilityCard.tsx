/*
 * Turns a walkability fraction into a score and shows it as a PercentCircle with a translated
 * level text. A flag chooses between a plain block with a disclaimer and a Card whose ring fills
 * over two seconds; both use the same score and the same level element.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { PercentCircle } from './PercentCircle';
import { walkabilityLevel } from './walkabilityLevel';

/**
 * data is a fraction, so 0.5 stands for 50 percent; null or undefined counts as 0.
 */
export type WalkabilityCardProps = { data?: number | null; propertyDetailsLayout?: boolean };

/** The neighbourhood's walkability as a gauge and a level text. */
function WalkabilityCardComponent({
  data = 0,
  propertyDetailsLayout = false,
}: WalkabilityCardProps) {
  const { t } = useTranslation();
  // A default value covers only undefined, so null needs the fallback here. The score stays
  // unrounded: 0.496 gives 49.6, which the circle shows as 50% while the level is still the one
  // below 50.
  const score = 100 * (data ?? 0);
  const level = <Text style={[fonts.SSM_16_24_D, styles.level]}>{t(walkabilityLevel(score))}</Text>;
  if (propertyDetailsLayout) {
    return (
      <View style={styles.block} testID="walkability">
        <Text style={fonts.SSB_18_30_D}>{t('neighborhood_walkability_title')}</Text>
        <View style={styles.row}>
          <PercentCircle percentage={score} size={60} notAnimated />
          {level}
        </View>
        <Text style={fonts.SSR_12_18_G}>{t('neighborhood_walkability_disclaimer')}</Text>
      </View>
    );
  }
  return (
    <Card style={styles.card}>
      <Card.Header title={t('neighborhood_walkability_title')} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <PercentCircle percentage={score} animationDuration={2000} />
        </View>
        {level}
      </View>
    </Card>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison is enough to skip renders for an
 * unchanged fraction.
 */
export const WalkabilityCard = memo(WalkabilityCardComponent);

/**
 * A cell is a third of the width left after 32 is taken off: about 119 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16 },
  card: { borderBottomWidth: 0, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  cell: { width: (SCREEN_WIDTH - 32) / 3, marginVertical: 8 },
  level: { marginLeft: 16, flex: 1 },
});
