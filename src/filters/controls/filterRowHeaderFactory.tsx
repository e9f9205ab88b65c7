/*
 * Builds the header of a facet row and decides how much of it reacts to touch. The component and
 * facet types are first reduced to one touch target, which is then spread over two flags of the
 * header.
 */
import type { ReactNode } from 'react';

import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_INFO_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import { EXCLUSIVE_LISTINGS_TYPE } from '@/utils/filters/facetTypes';

import { FilterRowHeader } from './FilterRowHeader';

export type RowTouchTarget = 'text' | 'none' | 'whole';

/** What a facet row's header lets the user touch. */
export function rowTouchTarget(componentType: string, facetType: string): RowTouchTarget {
  // This test has to come first: an exclusive-listings facet with the plain boolean component type
  // gets 'text', where the next test would give 'none'.
  if (facetType === EXCLUSIVE_LISTINGS_TYPE || componentType === BOOLEAN_INFO_COMPONENT_TYPE) {
    return 'text';
  }
  if (
    componentType === BOOLEAN_COMPONENT_TYPE ||
    componentType === OPEN_HOME_END_DATE_COMPONENT_TYPE
  ) {
    return 'none';
  }
  return 'whole';
}

/** The header of a facet row, with the accessory as its children. */
export function filterRowHeaderFactory({
  componentType,
  facetType,
  title,
  onRowPress,
  children,
}: {
  componentType: string;
  facetType: string;
  title: string;
  onRowPress?: () => void;
  children?: ReactNode;
}) {
  const target = rowTouchTarget(componentType, facetType);
  // At most one touch flag is true; 'none' leaves both false, even when `onRowPress` is given.
  return (
    <FilterRowHeader
      key={`${facetType}_header`}
      title={title}
      onRowPress={onRowPress}
      textTouchAble={target === 'text'}
      wholeTouchAble={target === 'whole'}
    >
      {children}
    </FilterRowHeader>
  );
}
