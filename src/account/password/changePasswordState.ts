/*
 * Holds the rules of the password form as a pure reducer, apart from React and the network.
 * Changes to the new password and the confirmation run through two check functions that keep the
 * length and the match up to date. Validity flags decide whether Save is enabled, while separate
 * error flags and texts decide what is marked. A submission goes from `submit` to `answer` or
 * `failed`, and a specific refusal may follow the latter.
 */
import { validatePassword } from '@/utils/validation/validation';

export type ChangePasswordState = {
  editMode: boolean;
  currentPass: string;
  newPass: string;
  newPassConfirm: string;
  /**
   * The three validity flags start as true, so an untouched form is not in error;
   * `canSubmitPassword` tests for empty fields separately.
   */
  currentPassIsValid: boolean;
  newPassIsValid: boolean;
  confirmPassIsValid: boolean;
  passCurrentError: boolean;
  passNewError: boolean;
  passConfirmError: boolean;
  /** A translation key, or empty. */
  newPassErrorText: string;
  /** A translation key, empty, or none yet. */
  confirmPassErrorText?: string;
  /**
   * True from `submit` until `answer` or `failed`, and the loader is shown for just that time.
   */
  isFetch: boolean;
  /**
   * Remembers a successful answer until the loader has closed; `displaySuccess` is what shows the
   * notice.
   */
  success: boolean;
  displaySuccess: boolean;
};

export const initialChangePasswordState: ChangePasswordState = {
  editMode: false,
  currentPass: '',
  newPass: '',
  newPassConfirm: '',
  currentPassIsValid: true,
  newPassIsValid: true,
  confirmPassIsValid: true,
  passCurrentError: false,
  passNewError: false,
  passConfirmError: false,
  newPassErrorText: '',
  confirmPassErrorText: undefined,
  isFetch: false,
  success: false,
  displaySuccess: false,
};

export type ChangePasswordEvent =
  | { type: 'focus' }
  | { type: 'blurCurrent' }
  | { type: 'blurNew' }
  | { type: 'changeCurrent'; text: string }
  | { type: 'changeNew'; text: string }
  | { type: 'changeConfirm'; text: string }
  | { type: 'submit' }
  | { type: 'answer'; success: boolean }
  | { type: 'failed' }
  | { type: 'currentRefused' }
  | { type: 'sameAsOld'; messageId: string }
  | { type: 'showSuccess' }
  | { type: 'submittingHidden' };

/**
 * Works out the validity and text of the new password but never raises `passNewError`, so a user
 * still typing a first short password sees no message.
 */
function checkNewLength(state: ChangePasswordState): ChangePasswordState {
  if (validatePassword(state.newPass)) {
    return { ...state, newPassIsValid: true, newPassErrorText: '', passNewError: false };
  }
  // `passNewError` is carried over as it was: if the field has been left before, the message shows
  // again at once.
  if (state.newPass !== '' || state.newPassConfirm !== '') {
    return { ...state, newPassIsValid: false, newPassErrorText: 'pass_new_error' };
  }
  // With both fields empty there is nothing to complain about, so the mark is dropped, though the
  // password still counts as invalid.
  return { ...state, newPassIsValid: false, passNewError: false, newPassErrorText: '' };
}

function checkConfirmation(state: ChangePasswordState): ChangePasswordState {
  if (state.newPassConfirm === state.newPass) {
    // An equal pair that was already valid is returned untouched, which keeps the same-password
    // message from the server. Clearing happens only on the way from a mismatch to a match.
    return state.confirmPassIsValid
      ? state
      : { ...state, confirmPassIsValid: true, confirmPassErrorText: '', passConfirmError: false };
  }
  // An empty confirmation is not treated as a mismatch, so typing the new password first raises no
  // error.
  if (state.newPassConfirm === '') return state;
  return {
    ...state,
    confirmPassIsValid: false,
    passConfirmError: true,
    confirmPassErrorText: 'pass_confirm_error',
  };
}

/** The form's answer to each field event and each step of the submission. */
export function changePasswordReducer(
  state: ChangePasswordState,
  event: ChangePasswordEvent,
): ChangePasswordState {
  switch (event.type) {
    case 'focus':
      return { ...state, editMode: true };
    // Leaving a field keeps Cancel and Save: a tap on Save takes the focus from the field first, and the
    // back arrow in Save's place would take the tap.
    case 'blurCurrent':
      return state;
    case 'blurNew':
      // The text was already worked out while typing; this flag lets the form show it.
      return { ...state, passNewError: true };
    case 'changeCurrent':
      return {
        ...state,
        currentPass: event.text,
        passCurrentError: false,
        currentPassIsValid: validatePassword(event.text),
      };
    case 'changeNew': {
      // With an empty confirmation there is nothing to compare, so the earlier mark is kept.
      const passConfirmError =
        state.newPassConfirm !== '' ? state.newPassConfirm !== event.text : state.passConfirmError;
      // The new text is put into the state first, since both checks read it from there.
      return checkConfirmation(checkNewLength({ ...state, passConfirmError, newPass: event.text }));
    }
    case 'changeConfirm':
      return checkConfirmation({
        ...state,
        passConfirmError: event.text !== '' && event.text !== state.newPass,
        newPassConfirm: event.text,
      });
    // Clears the marks of the new pair, so whatever is shown afterwards comes from this attempt.
    // The texts stay, ready for a correction.
    case 'submit':
      return {
        ...state,
        confirmPassIsValid: true,
        confirmPassErrorText: '',
        passConfirmError: false,
        newPassIsValid: true,
        newPassErrorText: '',
        passNewError: false,
        isFetch: true,
        editMode: false,
      };
    case 'answer':
      return { ...state, isFetch: false, success: event.success };
    case 'failed':
      // Brings Cancel and Save back after `submit` took them away, so the user can correct the
      // texts and try again.
      return { ...state, isFetch: false, editMode: true };
    case 'currentRefused':
      return { ...state, passCurrentError: true };
    case 'sameAsOld':
      return {
        ...state,
        passNewError: true,
        confirmPassIsValid: true,
        passConfirmError: true,
        confirmPassErrorText: event.messageId,
      };
    case 'showSuccess':
      return { ...state, displaySuccess: true };
    case 'submittingHidden':
      // Clearing `success` together with raising the notice makes this happen once per successful
      // answer. Without a success the same state object is returned, and nothing changes.
      return state.success ? { ...state, displaySuccess: true, success: false } : state;
  }
}

/** Save needs the three fields filled and every check passed. */
export function canSubmitPassword(state: ChangePasswordState): boolean {
  // The empty checks are needed beside the flags: in the initial state all three flags are true,
  // yet the empty texts keep Save disabled.
  return (
    state.currentPass !== '' &&
    state.newPass !== '' &&
    state.newPassConfirm !== '' &&
    state.currentPassIsValid &&
    state.newPassIsValid &&
    state.confirmPassIsValid
  );
}
