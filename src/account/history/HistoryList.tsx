/*
 * Lays out the history page as a vertical list with a single row, the strip of recently viewed
 * listings. The list is there for its scrolling and pull-to-refresh; the listings themselves reach
 * the strip through the row's render function. Card presses are logged and open the property
 * detail, and the two buttons navigate to the full list or to the search tab.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { openPropertyDetail } from '@/listing/detail/openPropertyDetail';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { HistoryCarousel } from './HistoryCarousel';
import type { ViewedPage } from './viewedPages';

export type HistoryListProps = {
  viewedProperties: ViewedPage;
  /**
   * Without it the list gets no onRefresh, and so no pull-to-refresh.
   */
  refetch?: () => unknown;
  refreshing?: boolean;
  refetchQuery?: unknown;
  /**
   * Handed to FlatList as a sign that the row must be drawn again, since its data never changes.
   */
  extraData?: unknown;
};

/**
 * One fixed key stands for the one row. The array is a constant, so new listings do not show up as
 * a change of the list's data.
 */
const ENTRIES = ['viewed'];

/**
 * The only place on this path that logs the press, so a press counts once.
 */
function onCardPress(property: PropertyItem) {
  AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_HISTORY);
  openPropertyDetail(property, { closeModal: () => NavigationService.goBack() });
}

/** The history page: its one section is the strip of recently viewed listings. */
export function HistoryList({
  viewedProperties,
  refetch,
  refreshing = false,
  refetchQuery,
  extraData,
}: HistoryListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={ENTRIES}
      keyExtractor={(key) => key}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      onRefresh={refetch ? () => void refetch() : undefined}
      refreshing={refreshing}
      renderItem={() => (
        <HistoryCarousel
          title={t('recently_viewed')}
          data={viewedProperties}
          refetchQuery={refetchQuery}
          onCardPress={onCardPress}
          onViewAll={() => NavigationService.navigate(RouteNames.RECENTLY_VIEWED_LIST)}
          emptyStateProps={{
            iconName: 'border-search',
            description: t('me_history_recently_viewed_empty_view_text'),
            buttonTitle: t('start_searching'),
            buttonAction: () => NavigationService.navigate(RouteNames.TAB_SEARCH),
            fullscreen: false,
          }}
        />
      )}
    />
  );
}
