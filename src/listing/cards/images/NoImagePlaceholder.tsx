import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type NoImagePlaceholderProps = { style?: StyleProp<ViewStyle> };

/** The grey box of a listing with no picture at all. */
function NoImagePlaceholderComponent({ style }: NoImagePlaceholderProps) {
  const { t } = useTranslation();
  return (
    // The id is the element's own, as automation tools look it up.
    <View style={[styles.box, style]} testID="NoImagePlaceHolder">
      <Text style={fonts.H4_G}>{t('property_no_image')}</Text>
    </View>
  );
}

export const NoImagePlaceholder = memo(NoImagePlaceholderComponent);

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.HV_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
