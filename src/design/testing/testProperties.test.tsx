/*
 * Checks that the test-id helpers give the same `testID` whichever platform is set, and that an
 * element carrying it is still named by its visible text. The platform suite is run once per
 * system, with `onPlatform` swapping `Platform.OS` around each test. One test renders a real
 * pressable, to show the id and the accessible name side by side. The last suite pins the locator
 * module's size, spelling pattern and a sample of its ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { Text } from '@/design/text/Text';

import * as qaLocators from './qaLocators';
import { testProperties, testPropertiesWithSelected } from './testProperties';

function onPlatform(os: typeof Platform.OS) {
  // Captured at collection time, ahead of every `beforeEach`, so a later suite also finds the real
  // value here and not one left by an earlier platform.
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  // Without this step the last platform set would leak into the suites that follow in the same
  // module registry.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

// `as const` keeps the three names as literals, which `onPlatform` needs for its `Platform.OS`
// parameter; a plain array would widen them to `string`.
describe.each(['ios', 'android', 'web'] as const)('on %s', (os) => {
  onPlatform(os);

  it('puts the prefixed id in testID and leaves the accessible name alone', () => {
    expect(testProperties('login-pg-btn')).toStrictEqual({ testID: 'test-login-pg-btn' });
    expect(testProperties('')).toStrictEqual({ testID: 'test-' });
  });

  it.each([
    [true, 'test-sort-by-checkbox-ON'],
    [false, 'test-sort-by-checkbox-OFF'],
  ])('appends the selected state %s', (selected, expected) => {
    // For `true` the template joins "test-", "sort-by-checkbox" and "-ON"; the strict comparison
    // would also fail on an added `accessibilityLabel`.
    expect(testPropertiesWithSelected('sort-by-checkbox', selected)).toStrictEqual({
      testID: expected,
    });
  });

  it('lets a pressable be named by its visible text, found by its test id', () => {
    render(
      <Pressable accessibilityRole="button" {...testProperties('search-facet')}>
        <Text>For Sale</Text>
      </Pressable>,
    );
    const button = screen.getByTestId('test-search-facet');
    // A label on the button would replace its text as the accessible name, so a screen reader
    // would speak the id in place of "For Sale".
    expect(button.props.accessibilityLabel).toBeUndefined();
    // With no label set, the name is taken from the text inside. `toBe` demands the very node
    // found by test id, not just another button with the same name.
    expect(screen.getByRole('button', { name: 'For Sale' })).toBe(button);
    // The `query` form returns null where `getBy` would throw, and the pattern catches a prefixed
    // label on any element of the tree, not only on the button.
    expect(screen.queryByLabelText(/^test-/)).toBeNull();
  });
});

describe('qaLocators', () => {
  const locators: Record<string, string> = { ...qaLocators };

  it('holds 203 ids, in kebab case but for one', () => {
    const ids = Object.values(locators);
    // Two exports with the same id, such as the two that hold "form-cancel-btn", each add one to
    // this length.
    expect(ids).toHaveLength(203);
    // Comparing the whole list of misfits, not its length, means that a second irregular id fails
    // the test and so does correcting the known one without updating it here.
    expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual(['WhatItWillCost']);
  });

  it.each([
    ['QA_NAV_CROSS', 'nav-cross-btn'],
    ['QA_NAV_TITLE', 'nav-title'],
    ['QA_LOCATOR_SIGNUP_EMAIL_INPUT', 'signup-email-input'],
    ['QA_MORE_SIGN_OUT', 'more-sign-out'],
    ['GUIDE_COMPLETED_STEP_BTN', 'guide-completed-step-btn'],
    ['QA_LOCATOR_ME_SAVED_SEARCHES_TAB', 'me-pg-seaved-searches-tab'],
    ['QA_ADD_COLAB_CANCEL_BTN', 'form-cancel-btn'],
    ['QA_SAVE_COL_CANCEL_BTN', 'form-cancel-btn'],
  ])('%s is "%s"', (name, id) => {
    expect(locators[name]).toBe(id);
  });
});
