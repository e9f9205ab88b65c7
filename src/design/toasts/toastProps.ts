import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';

/** What both toasts take: the outcome shown, its icon and the automatic close. */
export type SelfClosingToastProps = {
  isVisible?: boolean;
  title?: string;
  /** A check on success, "more" on failure. */
  success?: boolean;
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  /** Milliseconds from the end of the entrance animation to the automatic close. */
  secondsTillClose?: number;
  autoClose?: boolean;
  /** After the exit animation. */
  onClosed?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  useNativeDriver?: boolean;
};
