/*
 * Draws the mark as three vector paths, each filled with its own colour, and needs no image file.
 */
import Svg, { Path } from 'react-native-svg';

type HalvaroLendingLogoProps = {
  width?: number;
  height?: number;
  /**
   * Fills the bowl; `secondColor` fills the stem and leaves, `thirdColor` the crown.
   */
  firstColor?: string;
  secondColor?: string;
  thirdColor?: string;
};

/** The lending product's mark: a bowl, a stem with two leaves and a crown over them. */
export function HalvaroLendingLogo({
  width = 23,
  height = 27,
  firstColor = '#00AC57',
  secondColor = '#20464E',
  thirdColor = '#20464E',
}: HalvaroLendingLogoProps) {
  // The paths are drawn in a 23 by 27 space given by `viewBox`, so `width` and `height` only scale
  // them. Keep that ratio, or the mark is fitted inside the box with space left over.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 23 27"
      fill="none"
      testID="halvaro-lending-logo"
    >
      <Path
        fill={firstColor}
        d="M0 18.5C0 17.7 0.7 17 1.5 17S3 17.7 3 18.5C3 22 6.8 24 11.5 24S20 22 20 18.5C20 17.7 20.7 17 21.5 17S23 17.7 23 18.5C23 23.6 17.9 27 11.5 27S0 23.6 0 18.5Z"
      />
      <Path
        fill={secondColor}
        d="M10.5 10H12.5V21H10.5V10ZM12.5 15C12.5 12.2 14.8 10 17.5 10H18C18 12.8 15.7 15 13 15H12.5ZM10.5 17H10C7.2 17 5 14.8 5 12H5.5C8.3 12 10.5 14.2 10.5 17Z"
      />
      <Path
        fill={thirdColor}
        d="M3 8.5L6.5 2L11.5 6L16.5 2L20 8.5C20 9.3 19.3 10 18.5 10H17.8L18.2 8.6L16 4.8L11.5 8.4L7 4.8L4.8 8.6L5.2 10H4.5C3.7 10 3 9.3 3 8.5Z"
      />
    </Svg>
  );
}
