import Svg, { Path } from 'react-native-svg';

/** A figure above an arc: the mark over "get to know each other". */
export function KnowEachOtherIcon() {
  return (
    <Svg width={23} height={30} viewBox="0 0 23 30" testID="know-each-other-icon">
      <Path
        fill="#007CAD"
        d="M0 22.5C0 21.7 0.7 21 1.5 21S3 21.7 3 22.5C3 26.1 6.8 27 11.5 27S20 26.1 20 22.5C20 21.7 20.7 21 21.5 21S23 21.7 23 22.5C23 28.2 17.3 30 11.5 30S0 28.2 0 22.5Z"
      />
      <Path
        fill="#343342"
        d="M11.5 0C14.8 0 17.5 2.7 17.5 6S14.8 12 11.5 12S5.5 9.3 5.5 6S8.2 0 11.5 0ZM4 20.5C4 16.4 7.4 13.5 11.5 13.5S19 16.4 19 20.5V22H4V20.5Z"
      />
    </Svg>
  );
}
