/*
 * Stacks an optional ticker, the photo header and a horizontal row of cards inside one vertical
 * scroll. Each card element arrives ready-made in `componentsArray` and is only wrapped in an
 * `InfoCard` here, while the photo, address and user flags pass through to `MyHomeHeader`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';
import { Ticker, type TickerProps } from '@/feed/ticker/Ticker';
import { InfoCard } from '@/domain/my-home/widgets/InfoCard';

import { type MyHomeFeatures, MyHomeHeader } from './MyHomeHeader';

/**
 * An entry with a missing or null `comp` stands for a card that does not apply and takes no place
 * in the row.
 */
export type MyHomeCardEntry = { comp?: ReactElement | null };

type MyHomeCardsViewProps = {
  componentsArray?: readonly MyHomeCardEntry[];
  photoUrl?: string;
  stockPhotos?: readonly string[];
  address?: string;
  features?: MyHomeFeatures;
  tickerData?: TickerProps;
  isUserOnBoarded?: boolean;
  isUserLogged?: boolean;
  navigateToOnboarding?: () => void;
};

/** The home under its photo header, its cards in a row to swipe through, the ticker above when given. */
export function MyHomeCardsView({
  componentsArray = [],
  photoUrl = '',
  stockPhotos = [],
  address = '',
  features,
  tickerData,
  isUserOnBoarded,
  isUserLogged,
  navigateToOnboarding,
}: MyHomeCardsViewProps) {
  // Filtering comes before the map so that `position` counts drawn cards only. With [card, null,
  // card] the second card gets position 1, equal to `cards.length - 1`, and so the wider end
  // margin.
  const cards = componentsArray.filter((entry) => entry.comp);
  return (
    <ScrollView testID="my-home-cards-view">
      {tickerData ? <Ticker {...tickerData} /> : null}
      <View style={styles.dark}>
        <MyHomeHeader
          features={features}
          photoUrl={photoUrl}
          stockPhotos={stockPhotos}
          address={address}
          isUserOnBoarded={isUserOnBoarded}
          isAuth={isUserLogged}
          navigateToOnboarding={navigateToOnboarding}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="my-home-cards-row">
          {cards.map((entry, position) => (
            <View
              key={entry.comp?.key ?? position}
              style={[styles.slot, position === cards.length - 1 ? styles.lastSlot : null]}
            >
              <InfoCard>{entry.comp}</InfoCard>
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * `marginRight` in `lastSlot` wins over the `marginHorizontal` of `slot`: neighbours stand 8 + 8 =
 * 16 apart, and the row ends with 32.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: feedTheme.colors.BLACK },
  slot: { marginHorizontal: 8, marginBottom: 24, alignItems: 'center' },
  lastSlot: { marginRight: 32 },
});
