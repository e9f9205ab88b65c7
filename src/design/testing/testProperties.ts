import { Platform } from 'react-native';

/**
 * The element property that carries a test id: iOS test tools read `testID`, Android ones the
 * accessibility label.
 */
export type TEST_PROPERTY_PROP_TYPE = { testID: string } | { accessibilityLabel: string };

const TEST_ID_PREFIX = 'test-';

function propertyFor(value: string): TEST_PROPERTY_PROP_TYPE {
  return Platform.OS === 'ios' ? { testID: value } : { accessibilityLabel: value };
}

/** Spread onto an element: `testProperties(QA_NAV_TITLE)` gives it the id "test-nav-title". */
export function testProperties(id: string): TEST_PROPERTY_PROP_TYPE {
  return propertyFor(`${TEST_ID_PREFIX}${id}`);
}

/** For a selectable element: the id followed by "-ON" or "-OFF". */
export function testPropertiesWithSelected(id: string, selected: boolean): TEST_PROPERTY_PROP_TYPE {
  return propertyFor(`${TEST_ID_PREFIX}${id}-${selected ? 'ON' : 'OFF'}`);
}
