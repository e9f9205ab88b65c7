/*
 * Draws one facet as a header with an accessory and, while expanded, its control underneath.
 * Factories choose each part from the control, and the accessory and the expanded control share
 * one onChange, so an edit from either reaches the list the same way.
 */
import { memo } from 'react';

import {
  accessoryFacetTypeFactory,
  rowComponentType,
} from '@/filters/controls/accessoryFacetTypeFactory';
import type { UpdateData } from '@/filters/controls/facetProps';
import { filterComponentFactory } from '@/filters/controls/filterComponentFactory';
import { FilterRow } from '@/filters/controls/FilterRowHeader';
import { filterRowHeaderFactory } from '@/filters/controls/filterRowHeaderFactory';
import { facetTitle } from '@/domain/filters/facets/facetTexts';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';

export type FilterFacetRowProps = {
  control: SearchSupportedFilterType;
  onChange: UpdateData;
  isExpanded: boolean;
  /** Raised after every change, so the row redraws with the new state. */
  refresh: number;
  onRowPress: (control: SearchSupportedFilterType) => void;
  filterState: UIFilterState;
  width: number;
};

/** One facet of the filters screen: its header and, while expanded, its control. */
function FilterFacetRowComponent({
  control,
  onChange,
  isExpanded,
  onRowPress,
  filterState,
  width,
}: FilterFacetRowProps) {
  return (
    <FilterRow>
      {filterRowHeaderFactory({
        componentType: rowComponentType(control),
        facetType: control.facetType,
        title: facetTitle(control.facetType),
        // Binds this row's control here, so the list can hand the same onRowPress to each row.
        onRowPress: () => onRowPress(control),
        children: accessoryFacetTypeFactory(control, onChange, filterState, isExpanded),
      })}
      {isExpanded &&
        filterComponentFactory({
          control,
          updateData: onChange,
          searchFilterState: filterState,
          width,
          spaced: 0,
        })}
    </FilterRow>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. After an edit made in place, the list must
 * therefore pass a new filterState object or a raised refresh count.
 */
export const FilterFacetRow = memo(FilterFacetRowComponent);
