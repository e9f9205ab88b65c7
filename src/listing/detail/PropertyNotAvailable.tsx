import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';

export type PropertyNotAvailableProps = {
  onPress?: () => void;
  /** What could not be shown; the listing's message by default. */
  text?: string;
  testID?: string;
};

// The brand's dark ink and the red of the maker's mark, as the sign illustration is drawn.
const SIGN_INK = '#343342';
const MARK_RED = '#CE011F';

const goBack = () => NavigationService.goBack();

/** A hanging sign with the maker's mark on it. */
function HangingSign() {
  return (
    <Svg
      width={124}
      height={124}
      viewBox="0 0 124 124"
      {...testProperties('property-not-available-icon')}
    >
      <Line x1={20} y1={18} x2={104} y2={18} stroke={SIGN_INK} strokeWidth={4} />
      <Line x1={36} y1={18} x2={36} y2={44} stroke={SIGN_INK} strokeWidth={3} />
      <Line x1={88} y1={18} x2={88} y2={44} stroke={SIGN_INK} strokeWidth={3} />
      <Rect x={22} y={44} width={80} height={58} rx={6} fill={SIGN_INK} />
      <Circle cx={62} cy={73} r={18} fill={MARK_RED} />
      <Path d="M54 82 V64 M70 82 V64 M54 73 H70" stroke={colors.WHITE} strokeWidth={3} />
    </Svg>
  );
}

/** Shown in place of a listing, or another page of the search, that could not be loaded. */
function PropertyNotAvailableComponent({
  onPress = goBack,
  text,
  testID = 'PropertyNotAvailable',
}: PropertyNotAvailableProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <HangingSign />
      <Text style={styles.text}>{text ?? t('property_not_available')}</Text>
      <HVButton title={t('property_go_back_button')} onPress={onPress} style={styles.button} />
    </View>
  );
}

export const PropertyNotAvailable = memo(PropertyNotAvailableComponent);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fonts.SSR_16_24_D, textAlign: 'center', width: SCREEN_WIDTH / 2, marginVertical: 24 },
  button: { alignSelf: 'center', paddingHorizontal: 24 },
});
