import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Truncater } from '@/design/cards/Truncater';

export type ReadMoreTextProps = {
  children?: ReactNode;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A text cut to a number of lines, with "Read More" / "Read Less" only when it is longer. */
export function ReadMoreText({ children, numberOfLines = 3, textStyle }: ReadMoreTextProps) {
  const { t } = useTranslation();
  return (
    <Truncater
      numberOfLines={numberOfLines}
      textStyle={textStyle}
      showMoreText={t('read_more_text_read_more')}
      showLessText={t('read_more_text_read_less')}
    >
      {children}
    </Truncater>
  );
}
