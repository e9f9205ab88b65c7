/*
 * Runs the test-id helpers with `Platform.OS` replaced, then pins the contents of the locator
 * module. A platform block calls `onPlatform` in its body, so the swap is made before each of its
 * tests and undone after it. The locator tests need no platform: they read the module's exports as
 * a plain name-to-id table.
 */
import { Platform } from 'react-native';

import * as qaLocators from './qaLocators';
import { testProperties, testPropertiesWithSelected } from './testProperties';

function onPlatform(os: typeof Platform.OS) {
  // Read while the `describe` body runs, before any hook has replaced the value, so `afterEach`
  // has the real platform to put back.
  const original = Platform.OS;
  beforeEach(() => {
    // `configurable: true` keeps the property open to redefinition; on a locked one the restoring
    // `defineProperty` would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
}

describe('on iOS', () => {
  onPlatform('ios');

  it('puts the prefixed id in testID', () => {
    expect(testProperties('login-pg-btn')).toStrictEqual({ testID: 'test-login-pg-btn' });
  });

  it.each([
    [true, 'test-sort-by-checkbox-ON'],
    [false, 'test-sort-by-checkbox-OFF'],
  ])('appends the selected state %s', (selected, expected) => {
    // `toStrictEqual` also rejects extra keys, even those set to undefined, so `testID` must be
    // the sole property.
    expect(testPropertiesWithSelected('sort-by-checkbox', selected)).toStrictEqual({
      testID: expected,
    });
  });
});

describe('on Android', () => {
  onPlatform('android');

  it('puts the prefixed id in the accessibility label', () => {
    expect(testProperties('login-pg-btn')).toStrictEqual({
      accessibilityLabel: 'test-login-pg-btn',
    });
    expect(testPropertiesWithSelected('sort-by-checkbox', false)).toStrictEqual({
      accessibilityLabel: 'test-sort-by-checkbox-OFF',
    });
  });

  it('passes an empty id through unchanged', () => {
    expect(testProperties('')).toStrictEqual({ accessibilityLabel: 'test-' });
  });
});

describe('qaLocators', () => {
  // The copy, typed with string keys, lets the table below look up an export by its name.
  const locators: Record<string, string> = { ...qaLocators };

  it('holds 203 ids, in kebab case but for one', () => {
    const ids = Object.values(locators);
    // Counts exported names, not distinct ids: `QA_ADD_COLAB_CANCEL_BTN` and
    // `QA_SAVE_COL_CANCEL_BTN` share "form-cancel-btn" and count as two. Adding or removing an
    // export means changing this number.
    expect(ids).toHaveLength(203);
    // The filter keeps the ids that break the pattern: "nav-cross-btn" is three lowercase runs
    // joined by single hyphens and drops out, while the capitals of "WhatItWillCost" leave it in.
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
    // A renamed or removed export gives undefined here and fails, as does a change of one letter
    // in an id.
    expect(locators[name]).toBe(id);
  });
});
