/*
 * Shows filter choices as a horizontal row of pills and scrolls to the current one. The caller
 * holds the selection and passes it in as `current`: its `value` decides which pills are
 * highlighted, its `index` where the list scrolls. A press only hands the item back through
 * `onItemPress`; the highlight moves once the caller passes a new `current`. A ref remembers the
 * last index, so that only a change of index scrolls.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScrollToIndexRetry } from '@/design/tabs/useScrollToIndexRetry';

import { RoundedButton } from './RoundedButton';

export type TagFilterItem = {
  text: string;
  index: number;
  value: unknown;
  [field: string]: unknown;
};

export type TagFilterCurrent = { index?: number | null; value: unknown };

export type TagFilterStyles = {
  container?: StyleProp<ViewStyle>;
  content?: StyleProp<ViewStyle>;
  spacer?: StyleProp<ViewStyle>;
};

export type TagFilterProps<Item extends TagFilterItem = TagFilterItem> = {
  list: readonly Item[];
  current: TagFilterCurrent;
  onItemPress: (item: Item) => void;
  /** Laid over the list's own styles, for this list only. */
  styles?: TagFilterStyles;
  activeButtonStyles?: StyleProp<ViewStyle>;
  notActiveButtonStyles?: StyleProp<ViewStyle>;
  backgroundContainerColor?: string;
};

/**
 * Keys come from `index`, so it must be unique within a list.
 */
const keyExtractor = (item: TagFilterItem) => String(item.index);

function Spacer() {
  return <View style={ownStyles.spacer} />;
}

/**
 * Accepts a changed index that lies inside the list. With length 4, index 3 passes and 4 fails,
 * since 4 <= 3 is false; 0 passes because the test is on type, not truthiness. An empty list
 * accepts no index.
 */
function isScrollTarget(index: unknown, previous: unknown, length: number): index is number {
  return typeof index === 'number' && index !== previous && index >= 0 && index <= length - 1;
}

/** A horizontal list of pill buttons: the current one highlighted by value and scrolled to by index. */
function TagFilterComponent<Item extends TagFilterItem>({
  list,
  current,
  onItemPress,
  styles,
  activeButtonStyles,
  notActiveButtonStyles,
  backgroundContainerColor,
}: TagFilterProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  // Seeded with the first index, so mounting does not scroll.
  const previousIndex = useRef(current.index);
  const onScrollToIndexFailed = useScrollToIndexRetry(listRef, list.length);

  // A new list length alone runs this again, but the index then equals the remembered one and
  // nothing scrolls.
  useEffect(() => {
    const previous = previousIndex.current;
    previousIndex.current = current.index;
    if (!isScrollTarget(current.index, previous, list.length)) return;
    listRef.current?.scrollToIndex({ index: current.index, animated: true, viewOffset: 0 });
  }, [current.index, list.length]);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      // Strict equality, so object values must be the same reference; items that share a value are
      // highlighted together.
      const isActive = item.value === current.value;
      return (
        <RoundedButton
          text={item.text}
          active={isActive}
          style={isActive ? activeButtonStyles : notActiveButtonStyles}
          onPress={() => onItemPress(item)}
        />
      );
    },
    [current.value, activeButtonStyles, notActiveButtonStyles, onItemPress],
  );

  const containerStyle = useMemo(
    () => [ownStyles.container, styles?.container, { backgroundColor: backgroundContainerColor }],
    [styles?.container, backgroundContainerColor],
  );
  const contentStyle = useMemo(() => [ownStyles.content, styles?.content], [styles?.content]);
  const spacerStyle = styles?.spacer;
  // The component type has to stay the same between renders, or React remounts the separators. An
  // inline `styles.spacer` object defeats this memo.
  const Separator = useMemo(
    () => (spacerStyle ? () => <View style={[ownStyles.spacer, spacerStyle]} /> : Spacer),
    [spacerStyle],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={list}
      extraData={current}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={containerStyle}
      contentContainerStyle={contentStyle}
      testID="TagFilter"
    />
  );
}

/**
 * `memo` loses the generic signature; the cast restores it, so `onItemPress` gets the caller's own
 * item type.
 */
export const TagFilter = Object.assign(memo(TagFilterComponent) as typeof TagFilterComponent, {
  keyExtractor,
  Spacer,
});

const ownStyles = StyleSheet.create({
  container: { marginTop: 16, marginRight: 8 },
  content: { alignItems: 'center' },
  spacer: { width: 8 },
});
