import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  LayoutAnimation,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { ButtonShowMore } from '@/design/common/ButtonShowMore';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { fonts } from '@/design/theme/textStyles';

/** The collapsed height of a listing's HTML description. */
export const COLLAPSED_HEIGHT = 85;

export type TruncaterProps = {
  /** A text (text mode), or an element that takes `containerStyle` (height mode). */
  children?: ReactNode;
  /** The collapsed number of lines of a text; 0 is no limit. */
  numberOfLines?: number;
  /** The collapsed height of an element. */
  maxHeight?: number;
  showMoreText?: string;
  showLessText?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  toggleButtonTextStyle?: StyleProp<TextStyle>;
};

export type TruncaterViewProps = TruncaterProps & {
  measured: boolean;
  showAllText: boolean;
  shouldShowReadMore: boolean;
  onTextLayoutEnd: (event: LayoutChangeEvent) => void;
  onToggle: () => void;
};

/** The drawing part of `Truncater`: the content, whole or collapsed, and the toggle when it is longer. */
export function TruncaterView({
  children = '',
  numberOfLines = 0,
  maxHeight,
  showMoreText = '',
  showLessText = '',
  textStyle,
  containerStyle,
  toggleButtonTextStyle,
  measured,
  showAllText,
  shouldShowReadMore,
  onTextLayoutEnd,
  onToggle,
}: TruncaterViewProps) {
  const { t } = useTranslation();
  const isCollapsed = measured && !showAllText;
  let content: ReactNode;
  if (maxHeight === undefined) {
    content = (
      <Text
        style={[styles.toggleText, textStyle]}
        numberOfLines={isCollapsed ? numberOfLines : 0}
        onLayout={onTextLayoutEnd}
      >
        {children}
      </Text>
    );
  } else {
    const element = Children.only(children) as ReactElement<{ containerStyle?: unknown }>;
    const style = [htmlStyle, containerStyle, isCollapsed && { maxHeight }];
    content = (
      <View onLayout={onTextLayoutEnd}>
        {isValidElement(element) ? cloneElement(element, { containerStyle: style }) : element}
      </View>
    );
  }
  return (
    <View>
      {content}
      {shouldShowReadMore && (
        <ButtonShowMore
          active={showAllText}
          textInactive={showMoreText || t('truncater_default_read_more')}
          textActive={showLessText || t('truncater_default_read_less')}
          customTextStyle={[styles.toggleButtonText, toggleButtonTextStyle]}
          customWrapperStyle={styles.toggleButton}
          onToggle={onToggle}
        />
      )}
    </View>
  );
}

/**
 * A long text or HTML block collapsed to a number of lines or a height, with "Read more" / "Read less" only
 * when the content is longer. It draws the content whole once to measure it, then collapses it and compares.
 */
function TruncaterComponent(props: TruncaterProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [measured, setMeasured] = useState(false);
  const [shouldShowReadMore, setShouldShowReadMore] = useState(false);
  const [showAllText, setShowAllText] = useState(false);

  const onTextLayoutEnd = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!measured) {
      // Content still on its way (an HTML renderer fetched on its own draws nothing until it has arrived) is
      // measured once it is there: collapsed at nothing, it would be cut with no "Read more".
      if (height === 0) return;
      setFullHeight(height);
      setMeasured(true);
    } else if (!shouldShowReadMore && fullHeight > height) {
      setShouldShowReadMore(true);
    }
  };
  const onToggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowAllText((shown) => !shown);
  };
  return (
    <TruncaterView
      {...props}
      measured={measured}
      showAllText={showAllText}
      shouldShowReadMore={shouldShowReadMore}
      onTextLayoutEnd={onTextLayoutEnd}
      onToggle={onToggle}
    />
  );
}

export const Truncater = memo(TruncaterComponent);

/** The container style an HTML child is given. */
export const htmlStyle: ViewStyle = { overflow: 'hidden', maxWidth: SCREEN_WIDTH - 32 };

const styles = StyleSheet.create({
  toggleText: fonts.BODY_G,
  toggleButtonText: { ...fonts.SSM_12_18_D, marginLeft: 4 },
  toggleButton: { height: 20 },
});
