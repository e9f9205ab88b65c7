/*
 * Places the sold figures in a card and picks the layout by the number of periods. One period is
 * drawn directly, several get a tab each, and none leaves the card with just its title. Tabs and
 * their content are built separately and meet through a shared key made from the period's days.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card } from '@/design/cards/Card';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { TabsView } from '@/design/tabs/TabsView';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import type { RegionSoldStats } from '../queries/neighborhoodTypes';
import { SoldPeriodRows } from './SoldPeriodRows';

export type SoldStatsSectionProps = { soldStats?: readonly RegionSoldStats[] };

/**
 * Kept outside the component so that each render passes the same object.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH - 32 };

/** Recent sales: one period's rows, or a tab for each period. */
export function SoldStatsSection({ soldStats = [] }: SoldStatsSectionProps) {
  const { t } = useTranslation();
  // A period of 30 days gets the key past_30. The same pattern is repeated in tabContent, so both
  // must change together, and days must differ between periods.
  const routes = useMemo(
    () =>
      soldStats.map((period) => ({
        key: `past_${period.days}`,
        text: { title: t('neighborhood_sold_stats_days', { days: period.days }) },
      })),
    [soldStats, t],
  );
  const tabContent = useMemo(
    () =>
      Object.fromEntries(
        soldStats.map((period) => [
          `past_${period.days}`,
          () => <SoldPeriodRows period={period} />,
        ]),
      ),
    [soldStats],
  );
  // The joined keys, such as past_30|past_90, form the tab view's own key, so a different set of
  // periods mounts it afresh instead of keeping its old state.
  return (
    <Card>
      <Card.Header>
        <Text style={fonts.H3_D}>{t('neighborhood_sold_stats')}</Text>
      </Card.Header>
      <Card.Content>
        {soldStats.length > 1 ? (
          <TabsView
            key={routes.map((route) => route.key).join('|')}
            routes={routes}
            tabBar={routes}
            tabContent={tabContent}
            swipeEnabled={false}
            initialLayout={INITIAL_LAYOUT}
            wrapperStyle={styles.tabs}
          />
        ) : soldStats.length === 1 ? (
          <SoldPeriodRows period={soldStats[0]} />
        ) : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({ tabs: { minHeight: 240 } });
