import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { InfoPill } from './InfoPill';

/** The pill that marks sample content shown before the user has a feed of their own. */
export function PreviewModePill({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <InfoPill style={style}>
      <Text style={feedTheme.fonts.SOURCE_SANS_F10_LH13_W}>{t('ticker_preview_mode_tag')}</Text>
    </InfoPill>
  );
}
