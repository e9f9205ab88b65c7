/*
 * Replays sequences of form events through the reducer, without rendering, and checks the
 * resulting state. The cases follow a user's path: filling the fields, leaving them, correcting a
 * differing pair, submitting, and getting a refusal or a success. Several tests continue from an
 * intermediate state to show what a single further event changes.
 */
import {
  canSubmitPassword,
  type ChangePasswordEvent,
  changePasswordReducer,
  initialChangePasswordState,
} from './changePasswordState';

/**
 * Events are applied from left to right, starting at the initial state, so their order in a call
 * is the order of the user's actions.
 */
const run = (...events: ChangePasswordEvent[]) =>
  events.reduce(changePasswordReducer, initialChangePasswordState);
const current = (text: string): ChangePasswordEvent => ({ type: 'changeCurrent', text });
const next = (text: string): ChangePasswordEvent => ({ type: 'changeNew', text });
const confirm = (text: string): ChangePasswordEvent => ({ type: 'changeConfirm', text });
/**
 * Mirrors the condition in the form: the message text may already be set, but it is shown only
 * when `passNewError` is on.
 */
const shownNewError = (state: ReturnType<typeof run>) =>
  state.passNewError ? state.newPassErrorText : '';

describe('changePasswordReducer', () => {
  // Lengths sit right at the limit: 7 characters keep Save disabled and 8 enable it. In the short
  // new password case the confirmation matches, so only the length can be the cause.
  it.each([
    [
      'all three filled and valid',
      [current('12345678'), next('abcdefgh'), confirm('abcdefgh')],
      true,
    ],
    ['the confirmation missing', [current('12345678'), next('abcdefgh')], false],
    [
      'a 7-character current password',
      [current('1234567'), next('abcdefgh'), confirm('abcdefgh')],
      false,
    ],
    [
      'a 7-character new password',
      [current('12345678'), next('abcdefg'), confirm('abcdefg')],
      false,
    ],
    [
      'a differing confirmation',
      [current('12345678'), next('abcdefgh'), confirm('abcdefgX')],
      false,
    ],
  ])('Save with %s: %s', (_, events, enabled) => {
    expect(canSubmitPassword(run(...events))).toBe(enabled);
  });

  it('shows the new field’s length message once left, and drops it at 8 characters', () => {
    // Typing 7 characters already stores the message, yet nothing shows until `blurNew` raises the
    // flag. The eighth character clears both.
    const short = run({ type: 'focus' }, next('abcdefg'));
    expect(shownNewError(short)).toBe('');
    const left = changePasswordReducer(short, { type: 'blurNew' });
    expect(shownNewError(left)).toBe('pass_new_error');
    expect(shownNewError(changePasswordReducer(left, next('abcdefgh')))).toBe('');
  });

  it.each(['blurCurrent', 'blurNew'] as const)(
    'keeps Cancel and Save in the bar when the focus leaves with %s, so a tap on Save still lands',
    (type) => {
      const filled = run(
        { type: 'focus' },
        current('12345678'),
        next('abcdefgh'),
        confirm('abcdefgh'),
      );
      // The blur must leave `editMode` on and the checks unchanged, as Save is drawn from the
      // first and enabled by the second.
      const left = changePasswordReducer(filled, { type });
      expect(left.editMode).toBe(true);
      expect(canSubmitPassword(left)).toBe(true);
    },
  );

  it('emptying the new field clears its message unless the confirmation holds text', () => {
    // Here the confirmation is empty, so emptying the new field returns the form to its unmarked
    // look.
    const left = run(next('abc'), { type: 'blurNew' });
    expect(shownNewError(changePasswordReducer(left, next('')))).toBe('');
    // The confirmation holds x, so an empty new password still counts as too short, and the flag
    // raised by `blurNew` survives the last change.
    const withConfirm = run(confirm('x'), next('abc'), { type: 'blurNew' }, next(''));
    expect(withConfirm.newPassErrorText).toBe('pass_new_error');
    expect(shownNewError(withConfirm)).toBe('pass_new_error');
  });

  it('marks a differing pair red, clears it when equal, and again when the new one changes', () => {
    const differ = run(next('abcdefgh'), confirm('abcdefgX'));
    expect(differ).toMatchObject({
      passConfirmError: true,
      confirmPassErrorText: 'pass_confirm_error',
    });
    // Only the confirmation is edited here, and that alone clears the mark and the text left by
    // the mismatch.
    const equal = changePasswordReducer(differ, confirm('abcdefgh'));
    expect(equal).toMatchObject({
      passConfirmError: false,
      confirmPassErrorText: '',
      confirmPassIsValid: true,
    });
    // The new password gains a ninth character while the confirmation keeps 8, so the pair is
    // compared again although the confirmation was not touched.
    const changed = changePasswordReducer(equal, next('abcdefghi'));
    expect(changed).toMatchObject({ passConfirmError: true, confirmPassIsValid: false });
  });

  it('keeps the same-password message until the pair differs, and the current error until typing', () => {
    // All three texts are equal, which the form's own checks accept; the refusal has to come from
    // the server.
    const sent = run(current('12345678'), next('12345678'), confirm('12345678'), {
      type: 'submit',
    });
    expect(sent).toMatchObject({ isFetch: true, editMode: false });
    // Same order as in the form's catch: first the general failure, then the specific mark.
    const refused = [
      { type: 'failed' },
      { type: 'sameAsOld', messageId: 'ERROR_CODE_63' },
    ] as const;
    const same = refused.reduce(changePasswordReducer, sent);
    // `newPassErrorText` is empty after the submit, so the new field turns red without a text and
    // the message stands only under the confirmation.
    expect(same).toMatchObject({
      editMode: true,
      passNewError: true,
      passConfirmError: true,
      newPassErrorText: '',
      confirmPassErrorText: 'ERROR_CODE_63',
    });
    // Typing an equal confirmation leaves the message, because the pair already counts as valid
    // and `checkConfirmation` changes nothing. A differing one replaces it with the mismatch text.
    expect(changePasswordReducer(same, confirm('12345678')).confirmPassErrorText).toBe(
      'ERROR_CODE_63',
    );
    expect(changePasswordReducer(same, confirm('1234567X')).confirmPassErrorText).toBe(
      'pass_confirm_error',
    );
    // The mark goes with the first edit of the current password, whatever the new text is.
    const wrong = changePasswordReducer(sent, { type: 'currentRefused' });
    expect(changePasswordReducer(wrong, current('123456789')).passCurrentError).toBe(false);
  });

  it('leaving the confirmation keeps the text actions; the success notice is asked once', () => {
    expect(run({ type: 'focus' }).editMode).toBe(true);
    // The notice waits for the modal to be hidden. `success` is then reset, so a second hide would
    // not ask for it again.
    const answered = run({ type: 'submit' }, { type: 'answer', success: true });
    const hidden = changePasswordReducer(answered, { type: 'submittingHidden' });
    expect(hidden).toMatchObject({ displaySuccess: true, success: false });
    // After a false answer, hiding the modal must not bring up the notice.
    expect(
      changePasswordReducer(run({ type: 'answer', success: false }), { type: 'submittingHidden' })
        .displaySuccess,
    ).toBe(false);
  });
});
