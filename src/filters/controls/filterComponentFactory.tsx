/*
 * Turns one facet's schema entry into the React control that edits it, choosing by component type.
 * The facet's current value is read from the filter state under its facet type, and every change
 * goes back through the host's update callback, so nothing is stored here. A group entry calls the
 * factory again for its items, which share the same state and callback. The helpers from
 * facetProps shape the entry's loosely typed data into props before a control gets them.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_MAX,
  RANGE_DROPDOWN_COMPONENT_MIN,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import { facetGroupTitle, facetTitle } from '@/domain/filters/facets/facetTexts';
import { itemsOf, type SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { translate } from '@/utils/i18n/translate';

import { BooleanFilter } from './BooleanFilter';
import { BooleanGroup } from './BooleanGroup';
import { CheckboxFilter } from './CheckboxFilter';
import {
  dataRecord,
  getBoolGroupProps,
  getGroupItemProps,
  getKeywordFilterProps,
  getMultipleSelectionProps,
  getRangeDropdownProps,
  getRangeProps,
  getSingleSelectionProps,
  type MultipleOption,
  type UpdateData,
} from './facetProps';
import { FilterGroupItem } from './FilterGroupItem';
import { KeywordFilter } from './KeywordFilter';
import { MultipleSelection } from './MultipleSelection';
import { RangeDropdownFilter, type PickerViewType } from './RangeDropdownFilter';
import { RangeFilter } from './RangeFilter';
import type { SegmentEntry } from './segmentGeometry';
import { SegmentOptions } from './SegmentOptions';
import { type SingleOptionEntry, SingleOption } from './SingleOption';
import { TabbedFilter } from './TabbedFilter';

/** Outer styles by component type; a host may replace any of them. */
export type FacetStyleConfig = {
  singleSelection?: StyleProp<ViewStyle>;
  singleSelectionOptions?: StyleProp<ViewStyle>;
  default?: StyleProp<ViewStyle>;
};

const defaultStyleConfig = StyleSheet.create({
  singleSelection: { marginHorizontal: 12, marginVertical: 8 },
  singleSelectionOptions: { height: 24 },
  default: { height: 50 },
});

/** With fewer property types than this, one chip stands for townhomes, condos and co-ops together. */
const FULL_PROPERTY_TYPE_COUNT = 7;
const CONDO = 'CONDO';

/** The property-type chips: a reduced list names its "CONDO" chip for the types it stands for. */
export function relabelPropertyTypes(options: readonly MultipleOption[]): MultipleOption[] {
  // The list is new on both paths, so the caller's options stay untouched. Six options with a
  // "CONDO" entry come back with that one entry copied under the combined label; seven come back
  // with their labels as they were. A short list without "CONDO" also keeps its labels, so other
  // facets can pass through here.
  if (options.length >= FULL_PROPERTY_TYPE_COUNT) return [...options];
  return options.map((option) =>
    option.value === CONDO
      ? { ...option, label: translate('filter_multiple_property_subtype_townhomes_condos_coops') }
      : option,
  );
}

export type FilterComponentFactoryInput = {
  control: SearchSupportedFilterType;
  updateData: UpdateData;
  searchFilterState: UIFilterState;
  width: number;
  /**
   * Only the single-selection control reads this; a group works out a new value for its items.
   */
  spaced?: number;
  styleConfig?: FacetStyleConfig;
};

/** The control that edits one facet (a list of items for a group, a spacer for a type without a control). */
export function filterComponentFactory({
  control,
  updateData,
  searchFilterState,
  width,
  spaced = 0,
  styleConfig,
}: FilterComponentFactoryInput): ReactElement | ReactElement[] {
  // The merge replaces a style as a whole, not property by property: a host that gives
  // `singleSelection` loses its default margins unless it repeats them, while the two other styles
  // keep their defaults.
  const styles = { ...defaultStyleConfig, ...styleConfig };
  const { componentType, facetType } = control;
  const data = control.data ?? {};
  const items = itemsOf(control);
  // A facet missing from the state, or no state at all, gives undefined here, which the cases
  // below hand on as unset or turn into false.
  const value = searchFilterState?.[facetType];
  const title = facetTitle(facetType);
  // Binds the facet type, so a control that edits a single facet reports just its next value.
  const update = (next: unknown) => updateData(facetType, next);

  switch (componentType) {
    case BOOLEAN_COMPONENT_TYPE:
      return (
        <BooleanFilter key={facetType} title={title} toggled={Boolean(value)} onToggle={update} />
      );
    case BOOLEAN_GROUP_COMPONENT_TYPE:
      return (
        <BooleanGroup
          key={facetType}
          title={title}
          groupActive={Boolean(value)}
          updateKey={facetType}
          onToggle={update}
          options={getBoolGroupProps({ items, searchFilterState, updateData }).options}
        />
      );
    case CHECKBOX_COMPONENT_TYPE:
      // Unlike the plain boolean control, this one gets the unbound `updateData` together with its
      // key, so it has to name the facet itself when it reports a change.
      return (
        <CheckboxFilter
          key={facetType}
          title={title}
          toggled={Boolean(value)}
          updateKey={facetType}
          dataUpdated={updateData}
        />
      );
    case GROUP_COMPONENT_TYPE:
      // This is the case that makes the return type include a list: one wrapped control per item,
      // and an empty list for a group without items. Keys come from the items' facet types, so
      // these must differ within a group. The group's own value is not used; each item looks up
      // its own in the recursive call. An item with a title passes `spaced` as 10, one without
      // passes 0.
      return items.map((item) => {
        const { hasTitle } = getGroupItemProps({ componentType, title, item });
        return (
          <FilterGroupItem
            key={item.facetType}
            hasTitle={hasTitle}
            itemTitle={facetGroupTitle(item.facetType)}
          >
            {filterComponentFactory({
              control: item,
              updateData,
              searchFilterState,
              width,
              spaced: hasTitle ? 10 : 0,
            })}
          </FilterGroupItem>
        );
      });
    case MULTIPLE_SELECTION_COMPONENT_TYPE: {
      // A value that is not a list counts as no selection, so the chips never receive a lone
      // string or number as their selected list.
      const { options } = getMultipleSelectionProps({ data: control.data, facetType });
      return (
        <MultipleSelection
          key={facetType}
          options={relabelPropertyTypes(options)}
          selected={Array.isArray(value) ? value : undefined}
          onSelect={update}
        />
      );
    }
    case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
      return (
        <KeywordFilter
          key={facetType}
          options={
            getKeywordFilterProps({ data: dataRecord(control.data).options, facetState: value })
              .options
          }
          keywords={Array.isArray(value) ? value : undefined}
          onDataUpdated={update}
        />
      );
    case RANGE_COMPONENT_TYPE: {
      // The fallbacks let the slider render from incomplete data: both handles, no measurement,
      // bounds of 0 and no steps. The low and high values get no fallback here and may reach the
      // slider undefined.
      const props = getRangeProps({ data: control.data, facetState: value });
      return (
        <RangeFilter
          key={facetType}
          dragHandle={props.dragHandle ?? 'both'}
          measurement={props.measurement ?? ''}
          min={props.min ?? 0}
          max={props.max ?? 0}
          steps={props.steps ?? []}
          lowValue={props.lowValue}
          highValue={props.highValue}
          onDataUpdated={update}
        />
      );
    }
    case RANGE_DROPDOWN_COMPONENT_TYPE: {
      const dragHandle = dataRecord(control.data).dragHandle;
      const props = getRangeDropdownProps({ data: control.data, facetState: value, dragHandle });
      // `dragHandle` comes from untyped schema data, so only the two known constants are let
      // through as a picker type; anything else becomes undefined. The props helper above still
      // gets the raw value.
      const pickerViewType: PickerViewType | undefined =
        dragHandle === RANGE_DROPDOWN_COMPONENT_MIN || dragHandle === RANGE_DROPDOWN_COMPONENT_MAX
          ? dragHandle
          : undefined;
      return (
        <RangeDropdownFilter
          key={facetType}
          minSteps={props.minSteps}
          maxSteps={props.maxSteps}
          lowValue={props.lowValue}
          highValue={props.highValue}
          onDataUpdated={update}
          pickerViewType={pickerViewType}
        />
      );
    }
    case SINGLE_SELECTION_COMPONENT_TYPE:
      // The 24 taken off the width matches the two side margins of 12 in the default style: a
      // width of 375 leaves 351 for the segments. It is a fixed amount, so a host style with other
      // margins does not change it.
      return (
        <SegmentOptions
          key={facetType}
          options={getSingleSelectionProps({ data: control.data }).options as SegmentEntry[]}
          selectedValue={value}
          onSelect={update}
          spaced={spaced}
          style={styles.singleSelection}
          width={width - 24}
        />
      );
    case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
      // The wrapper carries the key because the case renders two siblings: the options and an
      // empty view that adds space below them, 24 high by default. Data that is not a list gives
      // no options.
      return (
        <View key={facetType}>
          <SingleOption
            options={(Array.isArray(data) ? data : []) as SingleOptionEntry[]}
            selectedValue={value}
            onSelect={update}
          />
          <View style={styles.singleSelectionOptions} />
        </View>
      );
    case TABBED_GROUP_COMPONENT_TYPE:
      // Switching tabs writes this group's own facet through `update`, while the unbound
      // `updateData` and the full state are passed along so that other facets can be read and
      // written from inside the tabs.
      return (
        <TabbedFilter
          key={facetType}
          items={items}
          data={value}
          onSwitchTab={update}
          updateData={updateData}
          filterState={searchFilterState}
        />
      );
    default:
      // An unknown component type does not throw; it takes up an empty row, 50 high by default.
      return <View key={facetType} style={styles.default} />;
  }
}
