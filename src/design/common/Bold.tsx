/*
 * Draws text through the app's Text with fonts.BOLD placed last, since later entries of a style
 * array win over the same keys in the caller's style.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type BoldProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** Text that stays bold whatever the caller's style says. */
function BoldComponent({ children = '', style }: BoldProps) {
  return <Text style={[style, fonts.BOLD]}>{children}</Text>;
}

export const Bold = memo(BoldComponent);
