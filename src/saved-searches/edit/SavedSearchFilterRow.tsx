/*
 * Draws one facet as a header with its control below, while the parent owns the open state. A
 * press on the header sends the facet type up, and the control is mounted once isExpanded comes
 * back true. The accessory in the header and the control report values through the same callback.
 */
import { memo } from 'react';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { accessoryFacetTypeFactory } from '@/filters/controls/accessoryFacetTypeFactory';
import type { UpdateData } from '@/filters/controls/facetProps';
import { filterComponentFactory } from '@/filters/controls/filterComponentFactory';
import { FilterRow, FilterRowHeader } from '@/filters/controls/FilterRowHeader';
import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_INFO_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import { facetTitle } from '@/domain/filters/facets/facetTexts';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';

type Props = {
  control: SearchSupportedFilterType;
  filterState: UIFilterState;
  isExpanded: boolean;
  /**
   * Gets the facet type, so one function can serve all rows.
   */
  onToggle: (facetType: string) => void;
  handleFilterDataUpdated: UpdateData;
};

/** One facet of a saved search: a compact header that opens the facet's control under it. */
function SavedSearchFilterRowComponent({
  control,
  filterState,
  isExpanded,
  onToggle,
  handleFilterDataUpdated,
}: Props) {
  const { componentType, facetType } = control;
  // A boolean facet with info makes just its text touchable, a plain boolean turns off both touch
  // areas, and other component types react across the whole header.
  return (
    <FilterRow>
      <FilterRowHeader
        compact
        title={facetTitle(facetType)}
        textTouchAble={componentType === BOOLEAN_INFO_COMPONENT_TYPE}
        wholeTouchAble={
          componentType !== BOOLEAN_INFO_COMPONENT_TYPE && componentType !== BOOLEAN_COMPONENT_TYPE
        }
        onRowPress={() => onToggle(facetType)}
      >
        {accessoryFacetTypeFactory(control, handleFilterDataUpdated, filterState, isExpanded, true)}
      </FilterRowHeader>
      {isExpanded &&
        filterComponentFactory({
          control,
          updateData: handleFilterDataUpdated,
          searchFilterState: filterState,
          width: SCREEN_WIDTH,
          spaced: 0,
        })}
    </FilterRow>
  );
}

/**
 * The shallow comparison helps only while the callbacks keep their identity; a new filterState
 * object redraws the row even if its own facet is unchanged.
 */
export const SavedSearchFilterRow = memo(SavedSearchFilterRowComponent);
