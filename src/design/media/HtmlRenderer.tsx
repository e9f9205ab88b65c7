import { useMemo } from 'react';
import {
  type GestureResponderEvent,
  Linking,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { CrashReporter } from '@/platform/crashReporter';

import { DROPPED_TAGS, isAllowedHtmlLink, withHtmlAllowList } from './htmlAllowList';

export type HtmlRendererProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  html: string;
  /** The text style of all text: one of the app's text styles, or a style of the renderer's own. */
  baseFontStyle?: MixedStyleDeclaration | TextStyle;
  contentWidth?: number;
  /** Style of the view the HTML is laid out in: a `Truncater` clips the HTML with it. */
  containerStyle?: StyleProp<ViewStyle>;
};

// The renderer draws only the faces it is told of; without the app's own, its text falls back to the system's.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILIES)];

type LinkPress = NonNullable<RenderersProps['a']['onPress']>;

function openLink(_event: GestureResponderEvent, href: string): void {
  // With no app for the link nothing opens; the address itself may be personal, so only its kind is kept.
  Linking.openURL(href).catch(() => {
    CrashReporter.addBreadcrumb('html', 'A link could not be opened', {
      scheme: href.slice(0, href.indexOf(':')),
    });
  });
}

/**
 * HTML from the server drawn as native styled text, through an allow-list: text, its structure and
 * tables only; scripts, styles, embedded documents and media never drawn; a link opens only when it is
 * a web page, an e-mail address or a phone number. Its text does not scale with the phone's font size.
 */
export function HtmlRenderer({
  html,
  baseFontStyle,
  contentWidth,
  containerStyle,
  domVisitors,
  ignoredDomTags,
  renderersProps,
  defaultTextProps,
  ...props
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  // The render engine is rebuilt whenever these change, so they are kept between drawings.
  const visitors = useMemo(() => withHtmlAllowList(domVisitors), [domVisitors]);
  // Tags the allow-list drops are left to it: ignored by the parser, their text would stay behind.
  const ignoredTags = useMemo(
    () => ignoredDomTags?.filter((tag) => !DROPPED_TAGS.has(tag.toLowerCase())),
    [ignoredDomTags],
  );
  const safeRenderersProps = useMemo(() => {
    const onPress: LinkPress = renderersProps?.a?.onPress ?? openLink;
    const onAllowedPress: LinkPress = (event, href, ...rest) => {
      if (isAllowedHtmlLink(href)) onPress(event, href, ...rest);
    };
    return { ...renderersProps, a: { ...renderersProps?.a, onPress: onAllowedPress } };
  }, [renderersProps]);

  return (
    <View style={containerStyle}>
      <RenderHtml
        {...props}
        source={{ html }}
        contentWidth={contentWidth ?? width}
        systemFonts={props.systemFonts ?? SYSTEM_FONTS}
        baseStyle={(baseFontStyle as MixedStyleDeclaration | undefined) ?? props.baseStyle}
        domVisitors={visitors}
        ignoredDomTags={ignoredTags}
        renderersProps={safeRenderersProps}
        defaultTextProps={{ allowFontScaling: false, ...defaultTextProps }}
      />
    </View>
  );
}
