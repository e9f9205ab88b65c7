import type { ReactNode } from 'react';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

/** One address line in the body text style. */
export function AddressText({ children }: { children: ReactNode }) {
  return <Text style={fonts.SSR_16_24_D}>{children}</Text>;
}
