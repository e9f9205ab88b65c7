/*
 * Shows one neighbourhood's statistics in a card with a tab bar. The index of the pressed tab is
 * the only state: it highlights that tab and decides which panel takes part in the layout. The
 * panels are all rendered from the same `activeNeighborhood`, so switching tabs does not unmount a
 * panel or lose what it holds.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { regular } from '@/design/theme/textFace';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { PriceComparisonPanel } from '@/feed/pulse/comparison/PriceComparisonPanel';
import type { NeighborhoodPulseDetail } from '@/feed/pulse/pulseDocuments';
import { MarketStatsPanel } from '@/feed/pulse/stats/MarketStatsPanel';

/**
 * The key picks the panel and also serves as React key and test id. Any key other than
 * `market_stats` gets the price comparison, so a third kind of tab needs a branch of its own.
 */
export type StatsTab = { key: 'market_stats' | 'price_comparison'; text: { title: string } };

/**
 * `singleTab` only moves the bar's content to the left; the bar itself is drawn either way.
 */
type Props = { tabs: StatsTab[]; activeNeighborhood: NeighborhoodPulseDetail; singleTab: boolean };

/** The statistics card: its tabs stay built, the hidden one taken out of the layout. */
export function NeighborhoodPulseStatsTabs({ tabs, activeNeighborhood, singleTab }: Props) {
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.card} testID="pulse-stats-card">
      <View style={[styles.bar, singleTab && styles.barLeft]} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={index === shown}
            onPress={() => setShown(index)}
            style={[styles.tab, index === shown && styles.tabActive]}
            testID={`pulse-stats-tab-${tab.key}`}
          >
            <Text style={[styles.tabText, index === shown && styles.tabTextActive]}>
              {tab.text.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {tabs.map((tab, index) => (
        <View key={tab.key} style={index === shown ? styles.content : styles.hidden}>
          {tab.key === 'market_stats' ? (
            <MarketStatsPanel
              currentStats={activeNeighborhood.currentStats}
              historyStats={activeNeighborhood.historyStats}
              country={activeNeighborhood.country}
            />
          ) : (
            <PriceComparisonPanel
              neighborhood={activeNeighborhood}
              countryCode={activeNeighborhood.country}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A fixed width keeps the tabs from shifting when the active title turns bold; two tabs take 340.
 */
const TAB_WIDTH = 170;

/**
 * The negative top margin pulls the card over whatever precedes it: under the section's picture of
 * height 300 it starts 248 down. `overflow` clips the dark bar to the rounded corners.
 */
export const statsCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -52,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  bar: { flexDirection: 'row', backgroundColor: colors.HV_DARK_BLUE, justifyContent: 'center' },
  barLeft: { justifyContent: 'flex-start' },
  tab: { width: TAB_WIDTH, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colors.WHITE },
  tabText: { ...regular(14, null), color: colors.COOL_GREY },
  tabTextActive: { color: colors.WHITE, fontFamily: FONT_FAMILIES.BOLD },
  content: { paddingHorizontal: 16 },
  hidden: { display: 'none' },
});
const styles = statsCardStyles;
