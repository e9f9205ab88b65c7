/**
 * The element property that carries a test id. It is `testID` on every platform: iOS test tools
 * read it as the accessibility identifier, Android ones as the view's tag and resource-id, and the
 * browser as `data-testid`. The accessible name stays free for what a screen reader should say.
 */
export type TEST_PROPERTY_PROP_TYPE = { testID: string };

const TEST_ID_PREFIX = 'test-';

/** Spread onto an element: `testProperties(QA_NAV_TITLE)` gives it the id "test-nav-title". */
export function testProperties(id: string): TEST_PROPERTY_PROP_TYPE {
  return { testID: `${TEST_ID_PREFIX}${id}` };
}

/** For a selectable element: the id followed by "-ON" or "-OFF". */
export function testPropertiesWithSelected(id: string, selected: boolean): TEST_PROPERTY_PROP_TYPE {
  return { testID: `${TEST_ID_PREFIX}${id}-${selected ? 'ON' : 'OFF'}` };
}
