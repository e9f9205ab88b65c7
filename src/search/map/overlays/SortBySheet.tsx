/*
 * Shows a sheet with a segment control for the order, a checkbox list of sort facets, and cancel
 * and apply buttons. Edits go into a local draft, opened by openSortSheet and changed through
 * chooseOption and chooseSegment, so the caller hears nothing before apply calls onSubmit. Cancel,
 * a backdrop press and apply all close the sheet by turning isVisible off; onClosed is handed to
 * the sheet for the end of that closing.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Checkbox } from '@/design/forms/Checkbox';
import { OptionsSheet } from '@/design/modals/OptionsSheet';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { SegmentOptions } from '@/filters/controls/SegmentOptions';
import { getToggleButtons, OrderEnum, type SortRecord } from '@/domain/search/sortOptions';

import {
  chooseOption,
  chooseSegment,
  OrderSegment,
  openSortSheet,
  type SegmentPosition,
} from './sortSheetState';

/**
 * The value is both the row key and what the draft is compared with, so it has to be unique among
 * the options: two rows with the same value would both be ticked.
 */
export type SortBySheetOption = { label: string; value: string };

export type SortBySheetProps = {
  options?: readonly SortBySheetOption[];
  /** The current sort facet. */
  defaultOption?: string;
  /** The current order is "DESC". */
  descendant?: boolean;
  onSubmit?: (sort: SortRecord) => void;
  /** After the sheet has finished closing; the caller then unmounts it. */
  onClosed?: () => void;
};

const NO_OPTIONS: readonly SortBySheetOption[] = [];
const noop = () => undefined;

/** Picks the sort facet and order of the result list; only "apply" hands the choice on. */
function SortBySheetComponent({
  options = NO_OPTIONS,
  defaultOption,
  descendant = false,
  onSubmit = noop,
  onClosed = noop,
}: SortBySheetProps) {
  const { t } = useTranslation();
  // The initialiser runs once, at mount. Later changes of defaultOption or descendant do not reach
  // the draft, so starting from new values takes a fresh mount.
  const [sheet, setSheet] = useState(() => openSortSheet(defaultOption, descendant));
  // Starts open and is never set back to true here: showing the sheet again means mounting it
  // again.
  const [isVisible, setIsVisible] = useState(true);
  const close = useCallback(() => setIsVisible(false), []);

  const apply = () => {
    // With no facet chosen the facet goes out as an empty string, so a receiver must expect that
    // value.
    onSubmit({ facet: sheet.selected ?? '', orderBy: sheet.orderBy });
    close();
  };

  const renderOption: ListRenderItem<SortBySheetOption> = ({ item }) => {
    // The tick comes from the draft and not from the options, hence extraData below: it tells the
    // list that its rows depend on more than data.
    const isChosen = item.value === sheet.selected;
    return (
      <View style={styles.row}>
        <Checkbox
          active={isChosen}
          label={item.label}
          onToggle={() => setSheet((current) => chooseOption(current, item.value))}
          textStyle={isChosen ? fonts.SSB_16_24_D : fonts.SSR_16_24_G}
          testProperties={testProperties('sort-by-checkbox')}
        />
      </View>
    );
  };

  return (
    <OptionsSheet
      isOpen={isVisible}
      isFlatList
      title={t('sort_by_lower')}
      titleStyle={styles.title}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={constants.BACKDROP_OPACITY}
      containerStyle={styles.sheet}
      onBackdropPress={close}
      onClosed={onClosed}
    >
      <FlatList
        data={options}
        keyExtractor={(option) => option.value}
        renderItem={renderOption}
        extraData={sheet}
        bounces={false}
        testID="sort-by-flat-list"
        ListHeaderComponent={
          <SegmentOptions
            noDefault
            options={getToggleButtons()}
            selectedValue={sheet.orderSelectedIndex}
            onSelect={(position) =>
              setSheet((current) => chooseSegment(current, position as SegmentPosition))
            }
            width={SCREEN_WIDTH - 32}
            height={50}
            marginWidth={4}
            style={spacers.MB_2}
          />
        }
        ListFooterComponent={
          <View style={styles.buttons}>
            <HVButton
              secondary
              withBorder
              flex={1}
              title={t('cancel')}
              onPress={close}
              style={spacers.MR_2}
            />
            <HVButton flex={1} title={t('apply')} onPress={apply} />
          </View>
        }
      />
    </OptionsSheet>
  );
}

/**
 * Lets a caller that holds the component reach SortBySheet.OrderEnum and SortBySheet.OrderSegment
 * without importing them separately.
 */
export const SortBySheet = Object.assign(SortBySheetComponent, { OrderEnum, OrderSegment });

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: SCREEN_HEIGHT * 0.8,
    paddingTop: 0,
  },
  title: { ...fonts.SSM_16_24_D, textAlign: 'center', marginTop: 12, marginBottom: 12 },
  row: {
    ...spacers.PH_3,
    ...spacers.PV_2,
    borderBottomWidth: 1,
    borderBottomColor: colors.DIVIDER_GREY,
  },
  buttons: { flexDirection: 'row', ...spacers.PH_3, ...spacers.PT_3 },
});
