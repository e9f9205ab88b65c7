/*
 * Renders the validated field and the password field and reads the props that arrive at the inner
 * text field, after a table of cases for the plain text rules. Most field tests pass mocks as
 * callbacks, so `value` changes only when a test renders again; one wraps the field in a small
 * stateful form instead. The debounce tests depend on fake time, which moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TextInput } from '@/design/text/TextInput';
import { testProperties } from '@/design/testing/testProperties';

import { PasswordInput } from './PasswordInput';
import { ValidatedTextInput } from './ValidatedTextInput';
import { checkText } from './validationRules';

// The debounce waits on `setTimeout`. Advancing it goes through `act`, because the flush at its
// end also sets state.
jest.useFakeTimers();

/**
 * A function rather than a stored element, so each use finds the field as it was last drawn.
 */
const field = () => screen.getByTestId('field');

describe('checkText', () => {
  // Each row is kind, text, options and expected verdict. The length limit is exclusive: 279
  // characters pass a limit of 280 and 280 fail, as does any length check without a limit. "5"
  // does not equal the number 5. An empty phone passes, while a blank string and an unknown kind
  // fail.
  it.each([
    ['length', 'a'.repeat(279), { maxLength: 280 }, true],
    ['length', 'a'.repeat(280), { maxLength: 280 }, false],
    ['length', 'abc', {}, false],
    ['equal', '5', { equalTo: 5 }, false],
    ['equal', 'secret', { equalTo: 'secret' }, true],
    ['email', ' me@example.com ', { trimOnValidate: true }, true],
    ['email', ' me@example.com ', {}, false],
    ['phone', '', {}, true],
    ['phone', '+1 415 555 2671', {}, true],
    ['string', '   ', {}, false],
    ['password', 'longer than 8', {}, true],
    ['password', 'short', {}, false],
    ['unknown', 'anything', {}, false],
  ])('%s of %j with %j is %s', (kind, text, options, verdict) => {
    expect(checkText(kind, text, options)).toBe(verdict);
  });
});

describe('ValidatedTextInput', () => {
  it('reports each change, then checks it; later updates check the caller’s value', () => {
    const onChangeText = jest.fn();
    const onValidation = jest.fn();
    const { rerender } = render(
      <ValidatedTextInput
        testID="field"
        value=""
        checkValidation="email"
        onChangeText={onChangeText}
        onValidation={onValidation}
      />,
    );
    // The first drawing must not check: the field's effect skips its first run, so an untouched
    // form gets no verdict.
    expect(onValidation).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'me@example.com');
    expect(onChangeText).toHaveBeenCalledWith('me@example.com', expect.any(Function));
    // This verdict is for the typed text. The mock leaves `value` at "" and nothing is drawn
    // again, so no later check replaces it.
    expect(onValidation).toHaveBeenLastCalledWith(true);
    // Only the caller's value changes here, with no typing, so the verdict has to come from the
    // check after an update.
    rerender(
      <ValidatedTextInput
        testID="field"
        value="not an address"
        checkValidation="email"
        onChangeText={onChangeText}
        onValidation={onValidation}
      />,
    );
    expect(onValidation).toHaveBeenLastCalledWith(false);
  });

  it('with debounce shows each letter at once and reports only the last text, 400 ms later', () => {
    const onChangeText = jest.fn();
    render(<ValidatedTextInput testID="field" value="" debounce onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a');
    // Half the delay passes, then the next letter restarts the timer.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('abc');
    // Counted from "abc", not from the first letter: 599 ms after "a" there is still no report,
    // and the next millisecond brings it.
    act(() => jest.advanceTimersByTime(399));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abc', expect.any(Function));
  });

  it('with debounce shows a new value from the caller when nothing is pending', () => {
    const { rerender } = render(<ValidatedTextInput testID="field" value="draft" debounce />);
    // With no pending text the field falls back to `value`, so the caller's text shows at once.
    rerender(<ValidatedTextInput testID="field" value="from the server" debounce />);
    expect(field().props.value).toBe('from the server');
  });

  it('with debounce hands over the pending text on blur and when the field goes away', () => {
    const onChangeText = jest.fn();
    const { unmount } = render(
      <ValidatedTextInput testID="field" value="" debounce onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), 'note');
    // No time has passed since the typing, so the report can only come from the flush on blur.
    fireEvent(field(), 'blur', {});
    expect(onChangeText).toHaveBeenLastCalledWith('note', expect.any(Function));
    fireEvent.changeText(field(), 'note 2');
    unmount();
    expect(onChangeText).toHaveBeenLastCalledWith('note 2', expect.any(Function));
    // Both flushes cleared their timers, so waiting well past the delay must not add a third call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it('keeps its border for an error without focusBorderColor, and turns it red with one', () => {
    const { rerender } = render(
      <ValidatedTextInput value="x" error="Too short" testProperties={testProperties('box')} />,
    );
    expect(screen.getByText('Too short')).toBeTruthy();
    // The box style is a list of layers, so it is flattened to get the border that wins. Without
    // `focusBorderColor` that is the light theme's.
    expect(StyleSheet.flatten(screen.getByTestId('test-box').props.style).borderColor).toBe(
      'rgba(255, 255, 255, 0.2)',
    );
    rerender(
      <ValidatedTextInput
        value="x"
        error="Too short"
        focusBorderColor="#21A4D4"
        testProperties={testProperties('box')}
      />,
    );
    // The error layer comes after the theme's border and overrides it; it also brings the minimum
    // height.
    expect(StyleSheet.flatten(screen.getByTestId('test-box').props.style)).toMatchObject({
      borderColor: '#FD5C51',
      minHeight: 40,
    });
  });

  it('calls the blur callback of a change only for a field in error', () => {
    const onBlur = jest.fn();
    // Holds the value as a real caller would and calls the blur callback straight from the change.
    function Form() {
      const [value, setValue] = useState('');
      return (
        <ValidatedTextInput
          testID="field"
          value={value}
          error="Wrong"
          onBlur={onBlur}
          onChangeText={(text, blur) => (setValue(text), blur())}
        />
      );
    }
    render(<Form />);
    fireEvent.changeText(field(), 'a');
    // `false` stands in for the blur event, so a handler can tell this call from a real blur.
    expect(onBlur).toHaveBeenCalledWith(false);
  });

  it('keeps "done" on a numeric field and makes a disabled field read-only', () => {
    // `returnKeyType` asks for "next" on purpose: the numeric settings are spread after the
    // caller's props and must win.
    render(
      <ValidatedTextInput testID="field" value="12" numericCalc returnKeyType="next" disabled />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'done',
      editable: false,
    });
  });

  it('hands a caller’s reference to the text field', () => {
    const ref = createRef<TextInput>();
    render(<ValidatedTextInput ref={ref} value="" />);
    // The caller's reference takes the place of the field's own one, so it must be filled once the
    // field is drawn.
    expect(ref.current).not.toBeNull();
  });
});

describe('PasswordInput', () => {
  it('refuses a 61st character and keeps "password" for a new password when shown', () => {
    render(
      <PasswordInput
        testID="field"
        value=""
        newPassword
        iconTestProperties={testProperties('eye')}
      />,
    );
    // Taken before the eye is pressed, so the next check proves that showing the text changes
    // `secureTextEntry` but not the content type.
    expect(field().props).toMatchObject({ maxLength: 60, textContentType: 'password' });
    fireEvent.press(screen.getByTestId('test-eye'));
    expect(field().props).toMatchObject({ textContentType: 'password', secureTextEntry: false });
  });
});
