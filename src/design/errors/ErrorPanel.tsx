import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

type ErrorPanelProps = {
  message: string;
  buttonText: string;
  /** The button's action; without it there is no button. */
  onPress?: () => void;
  secondaryButtonText?: string;
  /** A second, secondary button under the first; without it there is none. */
  onSecondaryPress?: () => void;
};

/** The brand glyph, a message and up to two buttons, centred in the space it is given. */
export function ErrorPanel({
  message,
  buttonText,
  onPress,
  secondaryButtonText,
  onSecondaryPress,
}: ErrorPanelProps) {
  return (
    <View style={styles.panel} {...testProperties('GenericError')}>
      <Icon name="logo-hv" size={48} color={colors.HV_RED} style={spacers.MB_7} />
      <Text style={styles.message}>{message}</Text>
      {onPress && <HVButton wide title={buttonText} onPress={onPress} />}
      {onSecondaryPress && (
        <HVButton
          wide
          secondary
          title={secondaryButtonText}
          onPress={onSecondaryPress}
          style={spacers.MT_3}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...fonts.BODY_G, textAlign: 'center', ...spacers.PH_3, ...spacers.MB_4 },
});
