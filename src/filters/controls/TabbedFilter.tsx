/*
 * Shows two range sliders side by side on a strip two screens wide, with a segmented control that
 * slides one or the other into view. A tap runs switchTab, which tells the host, updates the local
 * index and drives one shared animation value that both panels read. Each panel takes its values
 * from filterState under its child's facetType and reports through updateData. For the small land
 * area the state holds acres while the slider works in square feet, so tabRangeEnds converts on
 * the way in and tabReport on the way out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { facetTabbedTabTitle } from '@/domain/filters/facets/facetTexts';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { AREA_PROPERTY_SMALL_TYPE } from '@/utils/filters/facetTypes';

import { getRangeProps, rangeValueOf, type RangeValue, type UpdateData } from './facetProps';
import { RangeFilter } from './RangeFilter';
import {
  acresToSqft,
  getClosestMaxStep,
  getClosestMinStep,
  getOptionsArray,
  sqftToAcres,
} from './rangeHelpers';
import type { SegmentEntry } from './segmentGeometry';
import { SegmentOptions } from './SegmentOptions';

export type TabbedFilterProps = {
  items: readonly SearchSupportedFilterType[];
  /** The selected tab's index. */
  data?: unknown;
  onSwitchTab: (index: number) => void;
  updateData: UpdateData;
  filterState: UIFilterState;
};

const TAB_ANIMATION_MS = 200;

/** The tabs of a tabbed group, the second child's tab first. */
export function createTabOptions(items: readonly SearchSupportedFilterType[]): SegmentEntry[] {
  // The index is taken before reversing, so each value still points into items: [A, B] gives B
  // with value 1, then A with value 0.
  return items
    .map((item, index) => ({ text: facetTabbedTabTitle(item.facetType), value: index }))
    .reverse();
}

/**
 * The animation value runs from 0, first panel in view, to 1, second panel in view.
 */
export function openTab1(value: SharedValue<number>): void {
  value.value = withTiming(1, { duration: TAB_ANIMATION_MS });
}

export function closeTab1(value: SharedValue<number>): void {
  value.value = withTiming(0, { duration: TAB_ANIMATION_MS });
}

/** The slider ends of a child; a land area kept in acres is shown in square feet. */
export function tabRangeEnds(
  child: SearchSupportedFilterType,
  facetValue: unknown,
): { lowValue?: number | null; highValue?: number | null } {
  const props = getRangeProps({ data: child.data, facetState: facetValue });
  // This check is on the measurement while tabReport checks the facet type, so a child has to meet
  // both or neither for its values to survive the round trip.
  if (props.measurement !== 'areaSmall') return props;
  const value = rangeValueOf(facetValue);
  const list = getOptionsArray(props.steps);
  const low = typeof value.min === 'number' ? acresToSqft(value.min) : value.min;
  const high = typeof value.max === 'number' ? acresToSqft(value.max) : value.max;
  // A converted value need not lie on a step, so it is moved to a listed one: 0.5 acres is 21,780
  // square feet, which with steps of 500 gives a low end of 21,500.
  return { lowValue: getClosestMinStep(low, list), highValue: getClosestMaxStep(high, list) };
}

/** A pair a tab reports: the land area kept in acres turns its square feet into acres. */
export function tabReport(facetType: string, pair: RangeValue): RangeValue {
  if (facetType !== AREA_PROPERTY_SMALL_TYPE) return pair;
  // An open end, null or undefined, is reported as null.
  const toAcres = (end: number | null | undefined) =>
    typeof end === 'number' ? Number(sqftToAcres(end)) : null;
  return { min: toAcres(pair.min), max: toAcres(pair.max) };
}

function Panel({
  child,
  index,
  animation,
  filterState,
  updateData,
}: {
  child: SearchSupportedFilterType;
  index: number;
  animation: SharedValue<number>;
  filterState: UIFilterState;
  updateData: UpdateData;
}) {
  const props = getRangeProps({ data: child.data, facetState: filterState[child.facetType] });
  const ends = tabRangeEnds(child, filterState[child.facetType]);
  // At 0 the first panel fills the screen; at 1 the strip has moved one screen left and the second
  // does. Midway, at 0.5, both are at half opacity.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: -animation.value * SCREEN_WIDTH }],
    opacity: index === 0 ? 1 - animation.value : animation.value,
  }));
  return (
    <Animated.View style={[styles.panel, style]}>
      <RangeFilter
        dragHandle={props.dragHandle ?? 'both'}
        measurement={props.measurement ?? ''}
        min={props.min ?? 0}
        max={props.max ?? 0}
        steps={props.steps ?? []}
        lowValue={ends.lowValue}
        highValue={ends.highValue}
        onDataUpdated={(pair) => updateData(child.facetType, tabReport(child.facetType, pair))}
      />
    </Animated.View>
  );
}

/** Two range tabs over one facet: the tab index picks which child the search uses. */
export function TabbedFilter({
  items,
  data,
  onSwitchTab,
  updateData,
  filterState,
}: TabbedFilterProps) {
  // data is read only on mount; afterwards the index follows the taps. The animation starts at the
  // same index, so a filter opened on tab 1 shows that panel at once without sliding.
  const [selected, setSelected] = useState(() => (typeof data === 'number' ? data : 0));
  const animation = useSharedValue(selected);

  const switchTab = (value: unknown) => {
    const index = Number(value);
    onSwitchTab(index);
    setSelected(index);
    if (index !== 0) openTab1(animation);
    else closeTab1(animation);
  };

  // Both panels stay mounted, so switching tabs does not reset a slider. The strip has room for
  // the first two children.
  return (
    <View>
      <SegmentOptions
        noDefault
        options={createTabOptions(items)}
        selectedValue={selected}
        onSelect={switchTab}
        height={41}
        marginWidth={0}
        width={SCREEN_WIDTH - 32}
      />
      <View style={styles.strip}>
        {items.slice(0, 2).map((child, index) => (
          <Panel
            key={child.facetType}
            child={child}
            index={index}
            animation={animation}
            filterState={filterState}
            updateData={updateData}
          />
        ))}
      </View>
    </View>
  );
}

TabbedFilter.createTabOptions = createTabOptions;

const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH * 2, flexDirection: 'row', overflow: 'hidden' },
  panel: { width: SCREEN_WIDTH },
});
