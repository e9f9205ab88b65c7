import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

export type HtmlRendererProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  html: string;
  /** The text style of all text. */
  baseFontStyle?: MixedStyleDeclaration;
  contentWidth?: number;
};

// Scripts, frames, forms and embedded objects from outside text are never drawn.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];

/** HTML drawn as native styled text; its text does not scale with the phone's font size. */
export function HtmlRenderer({
  html,
  baseFontStyle,
  contentWidth,
  ignoredDomTags = [],
  defaultTextProps,
  ...props
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      {...props}
      source={{ html }}
      contentWidth={contentWidth ?? width}
      baseStyle={baseFontStyle ?? props.baseStyle}
      ignoredDomTags={[...IGNORED_TAGS, ...ignoredDomTags]}
      defaultTextProps={{ allowFontScaling: false, ...defaultTextProps }}
    />
  );
}
