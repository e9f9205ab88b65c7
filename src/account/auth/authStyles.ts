import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { fonts } from '@/design/theme/textStyles';

/** The look the authentication forms share: white field text over the dark background picture. */
export const authStyles = StyleSheet.create({
  field: { ...fonts.BODY_W, fontSize: 16, lineHeight: 20, textAlignVertical: 'center' },
  /** The label of a form's button while it is disabled: a primary button keeps its gradient, so this shows it. */
  disabledLabel: { opacity: 0.5 },
});

/** Placeholders and subtitles: white at 70 %. */
export const placeholderTextColor = rgba(colors.WHITE, 0.7);

/** The picture behind the sign-in, sign-up and intro screens. */
export const AUTH_BACKGROUND = require('@/assets/images/background.png') as number;
