import selection from '../../assets/fonts/hvfonticons.json';

/** One glyph of the icon font's selection record (IcoMoon's format). */
export type IconSelectionEntry = {
  icon: {
    /** Outlines as SVG path data on a grid of 1024 units. */
    paths: string[];
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: object;
    defaultCode?: number;
  };
  attrs: object[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IconSelection = {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } } & Record<string, unknown>;
};

/** The glyph table the font was built from: names, code points and outlines. */
export const iconSelection = selection as IconSelection;

/** Every glyph name, in table order; other modules test names against it. */
export const iconNames: readonly string[] = iconSelection.icons.map(
  (entry) => entry.properties.name,
);
