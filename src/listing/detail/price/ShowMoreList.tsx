import { Children, type ReactNode, useState } from 'react';
import { LayoutAnimation, type StyleProp, View, type ViewStyle } from 'react-native';

import { ButtonShowMore } from '@/design/common/ButtonShowMore';

export type ShowMoreListProps = {
  children: ReactNode;
  /** Entries shown while collapsed. */
  numberOfChildren?: number;
  innerStyle?: StyleProp<ViewStyle>;
  showMoreStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Told of each toggle: whether the list was expanded before it, and the list's measured height. */
  scrollToContainer?: (wasExpanded: boolean, height: number) => void;
};

/** A list that shows its first entries and a "See More" toggle for the rest. */
export function ShowMoreList({
  children,
  numberOfChildren = 0,
  innerStyle,
  showMoreStyle,
  style,
  scrollToContainer,
}: ShowMoreListProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [height, setHeight] = useState(0);
  const entries = Children.toArray(children);
  const onToggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    scrollToContainer?.(isExpanded, height);
    setIsExpanded((expanded) => !expanded);
  };
  return (
    <View style={style} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={innerStyle}>{isExpanded ? entries : entries.slice(0, numberOfChildren)}</View>
      {numberOfChildren < entries.length && (
        <ButtonShowMore
          active={isExpanded}
          onToggle={onToggle}
          customWrapperStyle={showMoreStyle}
        />
      )}
    </View>
  );
}
