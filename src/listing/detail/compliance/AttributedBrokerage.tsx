import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type AttributedBrokerageProps = {
  attributedBrokerage?: string | null;
  textStyle?: StyleProp<TextStyle>;
};

/** "Local Realty Service Provided By: " and the brokerage; nothing without a brokerage. */
function AttributedBrokerageComponent({
  attributedBrokerage = '',
  textStyle,
}: AttributedBrokerageProps) {
  const { t } = useTranslation();
  if (!attributedBrokerage) return null;
  return (
    <Text style={[styles.line, textStyle]} testID="attributed-brokerage">
      {t('attribution_prefix')}
      {attributedBrokerage}
    </Text>
  );
}

export const AttributedBrokerage = memo(AttributedBrokerageComponent);

const styles = StyleSheet.create({
  line: { ...fonts.SSR_14_18_G, letterSpacing: 0 },
});
