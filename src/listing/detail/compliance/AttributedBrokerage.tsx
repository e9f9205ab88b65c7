import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type AttributedBrokerageProps = {
  attributedBrokerage?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** The brokerage is still on its way: the line's place is held until it comes. */
  isExpected?: boolean;
};

/** Unseen, it lays the held line out as a brokerage's name of the usual length would, wrapping alike. */
const STAND_IN_NAME = 'Realty Brokerage of the Area';

/** "Local Realty Service Provided By: " and the brokerage; nothing without a brokerage. */
function AttributedBrokerageComponent({
  attributedBrokerage = '',
  textStyle,
  isExpected = false,
}: AttributedBrokerageProps) {
  const { t } = useTranslation();
  if (!attributedBrokerage) {
    if (!isExpected) return null;
    return (
      <Text
        style={[styles.line, textStyle, styles.held]}
        aria-hidden
        testID="attributed-brokerage-placeholder"
      >
        {t('attribution_prefix')}
        {STAND_IN_NAME}
      </Text>
    );
  }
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
  held: { color: 'transparent' },
});
