/*
 * Draws the guide's cards as a virtualized list, each row pairing a timeline marker with a step
 * card. The row renderer unpacks a card's optional pricing and avatars into flat props and places
 * the marker from the row index and the data length. Pulling down calls the parent's refetch, and
 * the parent also owns the refreshing flag.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { GuideStepStatusEnum } from '@/guide/data/guideEnums';
import { spacers } from '@/design/theme/spacers';

import { Timeline } from './guideCardParts';
import type { GuideCard } from './guideCards';
import { GuideStepCard } from './GuideStepCard';

type CardRecord = GuideCard & {
  pricing?: {
    message?: string | null;
    price?: number | null;
    priceChange?: number | null;
    priceChangeTimeframe?: string | null;
  } | null;
  avatars?: readonly string[] | null;
};

type GuideStepListProps = {
  data: readonly CardRecord[];
  refreshing?: boolean;
  refetch?: () => unknown;
};

/**
 * Without an id the row index is the key, so such a card's identity follows its position in the
 * list.
 */
const keyOf = (card: CardRecord, index: number) => card.id ?? String(index);
const Spacer = () => <View style={spacers.MT_3} />;

/** A guide as a timeline of step cards; pulling it down reads the guide again. */
export const GuideStepList = memo(function GuideStepList({
  data,
  refreshing = false,
  refetch,
}: GuideStepListProps) {
  // Depends on the length alone because all else comes with the item and index. Timeline needs it
  // to find the last row: when 4 cards become 5, the fourth row must be drawn again so that its
  // line runs on.
  const renderItem: ListRenderItem<CardRecord> = useCallback(
    ({ item, index }) => (
      <View style={styles.row}>
        <Timeline
          index={index}
          length={data.length}
          isChecked={item.status === GuideStepStatusEnum.COMPLETED}
        />
        <GuideStepCard
          action={item.action}
          images={item.images === undefined ? [] : item.images}
          message={item.pricing?.message}
          price={item.pricing?.price}
          priceChange={item.pricing?.priceChange}
          priceChangeTimeframe={item.pricing?.priceChangeTimeframe}
          title={item.title}
          description={item.description}
          avatarOne={item.avatars?.[0]}
          avatarTwo={item.avatars?.[1]}
        />
      </View>
    ),
    [data.length],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refetch?.()} />}
      testID="GuideStepList"
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...spacers.MH_3 },
});
