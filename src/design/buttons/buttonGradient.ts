import { colors } from '@/design/theme/colors';
import { type Gradient, gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';

/** `HV_DARK_BLUE` at 30 %: the background, border and secondary title of an inactive button. */
export const DISABLED_COLOR = rgba(colors.HV_DARK_BLUE, 0.3);

export type ButtonVariantFlags = {
  primary?: boolean;
  backgroundColors?: Gradient;
  secondary?: boolean;
  info?: boolean;
  infoDisabled?: boolean;
  black?: boolean;
  blackSecondary?: boolean;
  transparent?: boolean;
  /** Disabled or loading. */
  isInactive: boolean;
};

const solid = (color: string): Gradient => [color, color];

/**
 * The background stops of a button; the first rule that applies wins. Primary and secondary buttons
 * keep their look when inactive; every other variant but `infoDisabled` turns to the disabled colour.
 */
export function buttonGradient(flags: ButtonVariantFlags): Gradient {
  if (flags.primary) return flags.backgroundColors ?? gradients.DARK_BLUE;
  if (flags.secondary) return solid(colors.WHITE);
  if (flags.infoDisabled) return gradients.BLUE2;
  if (flags.isInactive) return solid(DISABLED_COLOR);
  if (flags.transparent) return solid(colors.TRANSPARENT);
  if (flags.black) return solid(colors.BLACK);
  if (flags.blackSecondary) return solid(colors.BLACK_FOUR);
  if (flags.info) return gradients.BLUE2;
  return gradients.DARK_BLUE;
}
