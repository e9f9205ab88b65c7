import Svg, { Path } from 'react-native-svg';

// A globe: the outline, the equator, two parallels and the meridians, drawn as one filled outline path.
const GLOBE_PATH =
  'M8.5 0a8.5 8.5 0 1 0 0 17A8.5 8.5 0 0 0 8.5 0Zm5.86 5.1h-2.53a13.3 13.3 0 0 0-1.14-3.32 7.2 7.2 0 0 1 ' +
  '3.67 3.32ZM8.5 1.36c.68.93 1.24 2.2 1.55 3.74h-3.1c.31-1.54.87-2.81 1.55-3.74ZM1.54 10.2a7.1 7.1 0 0 1 ' +
  '0-3.4h2.85a14.6 14.6 0 0 0 0 3.4H1.54Zm1.1 1.7h2.53c.26 1.22.65 2.34 1.14 3.32a7.2 7.2 0 0 1-3.67-3.32Zm' +
  '2.53-6.8H2.64a7.2 7.2 0 0 1 3.67-3.32A13.3 13.3 0 0 0 5.17 5.1ZM8.5 15.64c-.68-.93-1.24-2.2-1.55-3.74h3.1c' +
  '-.31 1.54-.87 2.81-1.55 3.74Zm1.85-5.44H6.65a12.7 12.7 0 0 1 0-3.4h3.7a12.7 12.7 0 0 1 0 3.4Zm.34 5.02c.49' +
  '-.98.88-2.1 1.14-3.32h2.53a7.2 7.2 0 0 1-3.67 3.32Zm1.92-5.02a14.6 14.6 0 0 0 0-3.4h2.85a7.1 7.1 0 0 1 0 3.4h' +
  '-2.85Z';

/** The 17 × 17 globe beside the language row of the Me tab. */
export function LanguageGlobeIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Path d={GLOBE_PATH} fill="#3D424D" />
    </Svg>
  );
}
