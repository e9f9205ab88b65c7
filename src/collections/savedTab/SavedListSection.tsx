/*
 * Draws one titled section whose body is either a carousel of entries or a line of text. Whether
 * data has entries decides both the body and the View All link, so an empty list shows no link.
 * The section keeps no state: entries, renderer and press handler come from the caller, and only
 * the link's label is translated here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Carousel } from '@/design/carousels/Carousel';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/**
 * T ties data to renderItem, so the renderer's item has the type of the list's entries.
 */
type Props<T> = {
  title: string;
  data: readonly T[];
  onViewAll: () => void;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  emptyText: string;
  /**
   * Also the base of the link's id: 'saved-hub-collections' gives
   * 'saved-hub-collections-view-all'.
   */
  testID?: string;
};

/** One of the hub's lists: its title with a View All link, then a row of entries or the empty text. */
export function SavedListSection<T>({
  title,
  data,
  onViewAll,
  renderItem,
  emptyText,
  testID,
}: Props<T>) {
  const { t } = useTranslation();
  const hasEntries = data.length > 0;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={fonts.SSR_18_24_D}>{title}</Text>
        {hasEntries ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={onViewAll}
            style={styles.link}
            testID={testID ? `${testID}-view-all` : undefined}
          >
            <Text style={fonts.SSR_14_21_DB}>{t('me_history_view_all')}</Text>
            <Icon name="chevron-right" size={14} color={colors.HV_DARK_BLUE} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasEntries ? (
        <Carousel loop={false} data={data} renderItem={renderItem} />
      ) : (
        <Text style={[fonts.SSR_14_21_D, styles.empty]}>{emptyText}</Text>
      )}
    </View>
  );
}

/**
 * The link's minHeight of 44 keeps its touch area taller than its single line of text.
 */
const styles = StyleSheet.create({
  section: { ...spacers.PV_3 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...spacers.PH_3,
    ...spacers.MB_2,
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
  empty: { ...spacers.PH_3 },
});
