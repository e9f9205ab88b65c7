import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type ReadMoreTextProps = {
  /** The text to show; `children` serves when it is not given. */
  content?: string;
  children?: string;
  numberOfLines: number;
  showMoreText?: string;
  showLessText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

// The cut leaves this much of the room the lines give, so the marker still fits on the last line.
const ROOM_FOR_MARKER = 0.888;

/**
 * The first part of `text` that fills `share` of it, cut back to its last space (a text without one loses
 * its last character), followed by a space and the marker.
 */
export function shortenedText(text: string, share: number, marker: string): string {
  const kept = text.slice(0, Math.round(share * text.length));
  const space = kept.lastIndexOf(' ');
  return `${space >= 0 ? kept.slice(0, space) : kept.slice(0, -1)} ${marker}`;
}

type Forms = { shown: string; full: string; short: string };

/**
 * A text of at most `numberOfLines` lines: a longer one is cut at a word and ends in a read-more marker, and
 * a tap shows it whole with a read-less marker. The cut comes from measuring the drawn text.
 */
export function ReadMoreText({
  content,
  children,
  numberOfLines,
  showMoreText,
  showLessText,
  style,
  textStyle = fonts.SSM_16_24_D,
  title = '',
  titleStyle,
}: ReadMoreTextProps) {
  const { t } = useTranslation();
  const text = content ?? children ?? '';
  const moreMarker = showMoreText ?? t('read_more_text_read_more');
  const lessMarker = showLessText ?? t('read_more_text_read_less');
  const [forms, setForms] = useState<Forms>({ shown: text, full: text, short: text });
  const [isMeasured, setIsMeasured] = useState(false);
  const [showsFull, setShowsFull] = useState(false);
  const height = useRef(0);
  // Each content gets its own measuring run; a run whose content has since changed is dropped.
  const run = useRef(0);
  // A text not laid out yet when its run starts (a screen still coming in) is measured at its first layout.
  const waitsForLayout = useRef(false);
  const [layoutRound, setLayoutRound] = useState(0);

  // A new content starts over: drawn whole, unmeasured and collapsed.
  const [formsOf, setFormsOf] = useState(text);
  if (formsOf !== text) {
    setFormsOf(text);
    setForms({ shown: text, full: text, short: text });
    setIsMeasured(false);
    setShowsFull(false);
  }

  // The whole text's height, once measured, and whether the limited one is still awaited.
  const fullHeight = useRef(0);
  const awaitsLimited = useRef(false);

  const shortenTo = (limitedHeight: number) => {
    awaitsLimited.current = false;
    if (!(fullHeight.current > limitedHeight)) return;
    const short = shortenedText(
      text,
      (limitedHeight / fullHeight.current) * ROOM_FOR_MARKER,
      moreMarker,
    );
    setForms({ shown: short, full: `${text} ${lessMarker}`, short });
  };

  useEffect(() => {
    run.current += 1;
    const thisRun = run.current;
    const isCurrent = () => run.current === thisRun;
    awaitsLimited.current = false;
    let frame = requestAnimationFrame(() => {
      if (!isCurrent()) return;
      if (height.current === 0) {
        waitsForLayout.current = true;
        return;
      }
      fullHeight.current = height.current;
      awaitsLimited.current = true;
      setIsMeasured(true);
      // The limited height comes with the next layout; a text that fits lays out the same, so check then too.
      frame = requestAnimationFrame(() => {
        if (isCurrent() && awaitsLimited.current && height.current < fullHeight.current) {
          shortenTo(height.current);
        }
      });
    });
    return () => {
      run.current += 1;
      cancelAnimationFrame(frame);
    };
    // The markers are read when a content is measured; a new marker text alone measures nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, layoutRound]);

  const toggle = () => {
    setForms((current) => ({ ...current, shown: showsFull ? current.short : current.full }));
    setShowsFull(!showsFull);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    // A screen covered by another lays its text out at no height: that is no limit to cut the text to.
    if (height.current === 0) return;
    if (waitsForLayout.current) {
      waitsForLayout.current = false;
      setLayoutRound((round) => round + 1);
    } else if (awaitsLimited.current && height.current < fullHeight.current) {
      shortenTo(height.current);
    }
  };

  return (
    <View style={style}>
      <Text
        onPress={toggle}
        onLayout={onLayout}
        numberOfLines={isMeasured && !showsFull ? numberOfLines : undefined}
        testID="ReadMoreText"
      >
        {title !== '' && <Text style={titleStyle}>{title}</Text>}
        <Text style={textStyle}>{forms.shown}</Text>
      </Text>
    </View>
  );
}

export default ReadMoreText;
