/*
 * Builds the right-hand accessory of a facet row from the control and its entry in the search
 * filter state. rowComponentType settles how the row is drawn, and that type, not the control's
 * own, decides the shape: a lone switch, text with a switch, or text with an arrow. It is a plain
 * function without hooks or state; the switch writes back through dataUpdated and the text comes
 * from accessoryTextFacetTypeFactory.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Icon } from '@/design/icons/Icon';
import { testPropertiesWithSelected } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_INFO_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { EXCLUSIVE_LISTINGS_TYPE } from '@/utils/filters/facetTypes';

import { accessoryTextFacetTypeFactory } from './accessoryText';
import type { UpdateData } from './facetProps';

/** The component type a facet row is drawn as: the exclusive-listings facet always explains itself. */
export function rowComponentType(control: SearchSupportedFilterType): string {
  return control.facetType === EXCLUSIVE_LISTINGS_TYPE
    ? BOOLEAN_INFO_COMPONENT_TYPE
    : control.componentType;
}

/** The right-hand part of a facet row: a switch, or the value text with a drop-down arrow. */
export function accessoryFacetTypeFactory(
  control: SearchSupportedFilterType,
  dataUpdated: UpdateData,
  searchFilterState: UIFilterState | null | undefined,
  expanded = false,
  small = false,
) {
  const componentType = rowComponentType(control);
  // With no filter state or no entry the value is undefined, so the switch shows off and a tap
  // sends true.
  const value = searchFilterState?.[control.facetType];
  const toggle = (
    <ToggleSwitch
      active={Boolean(value)}
      onToggle={() => dataUpdated(control.facetType, !value)}
      testProperties={testPropertiesWithSelected(control.facetType, Boolean(value))}
    />
  );
  // Returns before the text is worked out, as these rows hold the switch alone.
  if (componentType === BOOLEAN_INFO_COMPONENT_TYPE) {
    return <View style={styles.row}>{toggle}</View>;
  }
  const text = accessoryTextFacetTypeFactory(control, value, componentType, searchFilterState);
  const textStyle = small ? fonts.SSR_14_17_G : fonts.SSR_16_24_G;
  // The value text has no case for these two types and comes back empty, so only the switch is
  // seen.
  const isSwitch =
    componentType === BOOLEAN_COMPONENT_TYPE || componentType === OPEN_HOME_END_DATE_COMPONENT_TYPE;
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.text]} numberOfLines={1}>
        {text}
      </Text>
      {isSwitch ? (
        toggle
      ) : (
        <View
          style={expanded ? styles.turned : undefined}
          testID={expanded ? 'facet-arrow-up' : 'facet-arrow-down'}
        >
          <Icon name="drop-down-arrow" size={16} color={colors.HV_GREEN_GREY} />
        </View>
      )}
    </View>
  );
}

/**
 * Row and text may both shrink, so a long value is cut to one line instead of pushing the arrow
 * out. One icon serves both arrow states, turned by 180 degrees when expanded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  text: { marginRight: 8, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
