import type { GlyphName } from '@/design/icons/glyphMap';
import { colors } from '@/design/theme/colors';

/** The icon of a toast: the caller's name and colour, else a check for success and "more" for failure. */
export function toastIcon(
  success: boolean,
  iconName?: GlyphName,
  iconColor?: string,
): { name: GlyphName; color: string } {
  return {
    name: iconName ?? (success ? 'border-check' : 'more'),
    color: iconColor ?? (success ? colors.HV_ICON_GREEN : colors.HV_RED_2),
  };
}
