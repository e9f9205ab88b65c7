import { colors } from './colors';
import { gradients } from './gradients';
import { shadows } from './shadows';
import { SPACER_BASE, SPACER_UNITS, spacers } from './spacers';
import { fonts } from './textStyles';
import { constants } from './themeConstants';

export { SPACER_BASE, SPACER_UNITS };
export { rgba } from './rgba';
export { zIndexes } from './zIndexes';

/** The app's main design tokens; built once at load and never changed. */
export const theme = {
  colors,
  fonts,
  spacers,
  shadows,
  gradients,
  constants,
  SPACER_UNITS,
} as const;
