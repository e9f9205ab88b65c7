/*
 * Lays out one line of the commute list from ready-made strings: a gradient pill, two text lines
 * and an options button. It keeps no state and fetches nothing; a tap on the button only calls
 * `onOptions`, and the parent decides which place it belongs to.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_LOCATOR_COMMUTE_TIMES_MENU } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

export type CommuteTimeRowProps = {
  title?: string;
  description?: string;
  /**
   * Undefined shows the translated "not available" text in the pill. An empty string is kept as it
   * is and leaves the pill blank.
   */
  duration?: string;
  onOptions?: () => void;
};

/** One place: the travel time in a pill, the place's two lines and its options button. */
export function CommuteTimeRow({
  title = '',
  description = '',
  duration,
  onOptions,
}: CommuteTimeRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={gradients.BLUE2 as unknown as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        <Text style={[fonts.SSM_14_21_W, styles.duration]} numberOfLines={1}>
          {duration ?? t('not_available')}
        </Text>
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={fonts.SSM_14_21_D} numberOfLines={1}>
          {title}
        </Text>
        <Text style={fonts.SSR_12_17_G} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOptions}
        hitSlop={14}
        style={styles.options}
        {...testProperties(QA_LOCATOR_COMMUTE_TIMES_MENU)}
      >
        <Icon name="options" size={16} color={colors.HV_GREEN_GREY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's minimum height of 56 is also the per-place figure in the height `CommuteTimesView`
 * reserves for its tabs, so change both together. The pill's radius is half its height, which
 * rounds its ends fully. `texts` takes the width left over, so long names are cut to one line
 * instead of pushing the options button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  pill: { width: 80, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  duration: { textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  options: { padding: 8 },
});
