/** The sign-in form as `EmailLogin` keeps it; changed only through `emailLoginReducer`. */
export type EmailLoginState = {
  userEmail: string;
  userPassword: string;
  /** The failure text under the password field. */
  error: string;
  /**
   * LOADING sets it; ERROR and RESET_PASSWORD clear it along with the result they report.
   */
  isLoading: boolean;
  /** The notice that a reset account was sent a password e-mail. */
  showResetUserConfirm: boolean;
};

/**
 * The literal types kept by "as const" let EmailLoginAction tell its variants apart; the freeze
 * guards the same values at run time.
 */
export const EmailLoginActions = Object.freeze({
  SET_EMAIL: 'SET_EMAIL',
  SET_PASSWORD: 'SET_PASSWORD',
  RESET_CONFIRM: 'RESET_CONFIRM',
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  RESET_PASSWORD: 'RESET_PASSWORD',
} as const);

/**
 * Payload can be read only after narrowing on type, since just the three text-carrying variants
 * have one.
 */
export type EmailLoginAction =
  | { type: typeof EmailLoginActions.SET_EMAIL; payload: string }
  | { type: typeof EmailLoginActions.SET_PASSWORD; payload: string }
  | { type: typeof EmailLoginActions.ERROR; payload: string }
  | {
      type:
        | typeof EmailLoginActions.RESET_CONFIRM
        | typeof EmailLoginActions.LOADING
        | typeof EmailLoginActions.RESET_PASSWORD;
    };

export const initialEmailLoginState: EmailLoginState = {
  userEmail: '',
  userPassword: '',
  error: '',
  isLoading: false,
  showResetUserConfirm: false,
};

export function emailLoginReducer(
  state: EmailLoginState,
  action: EmailLoginAction,
): EmailLoginState {
  switch (action.type) {
    case EmailLoginActions.SET_EMAIL:
      // The old message spoke of the former credentials, so an edit here, as in SET_PASSWORD,
      // drops it.
      return { ...state, userEmail: action.payload, error: '' };
    case EmailLoginActions.SET_PASSWORD:
      return { ...state, userPassword: action.payload, error: '' };
    case EmailLoginActions.RESET_CONFIRM:
      return { ...state, showResetUserConfirm: false };
    case EmailLoginActions.LOADING:
      return { ...state, isLoading: true };
    case EmailLoginActions.ERROR:
      return { ...state, isLoading: false, error: action.payload };
    case EmailLoginActions.RESET_PASSWORD:
      // The typed credentials are emptied in the same step that raises the notice, so no render
      // shows one without the other.
      return {
        ...state,
        isLoading: false,
        showResetUserConfirm: true,
        userEmail: '',
        userPassword: '',
      };
    default:
      // The union is covered above, so only an untyped caller gets here, and it fails loudly.
      throw new Error('Invalid option');
  }
}
