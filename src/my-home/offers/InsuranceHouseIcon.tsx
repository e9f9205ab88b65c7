/*
 * Draws the insurance button's icon as a single SVG path, with no state or logic of its own.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A white house with a shield-like door, 20 × 20 from a 34 × 34 drawing. */
export function InsuranceHouseIcon(props: SvgProps) {
  // The even-odd rule leaves the inner door outline as a hole showing the background. Props are
  // spread last, so a caller can override the size.
  return (
    <Svg width={20} height={20} viewBox="0 0 34 34" fill="none" {...props}>
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17 2L32 15.2C32.8 15.9 32.3 17.2 31.2 17.2H28.5V30.5C28.5 31.3 27.8 32 27 32H7C6.2 32 5.5 31.3 5.5 30.5V17.2H2.8C1.7 17.2 1.2 15.9 2 15.2L17 2ZM17 13.5L11.5 15.6V20C11.5 23.6 13.8 26.7 17 27.8C20.2 26.7 22.5 23.6 22.5 20V15.6L17 13.5Z"
      />
    </Svg>
  );
}
