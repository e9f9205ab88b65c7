/*
 * Runs the e-mail sign-in form: it keeps the typed values in a reducer, fills the address from the
 * route and hands state and handlers to EmailLoginView. Submitting fetches the device token, signs
 * in through the request prop and lets the auth context accept the result. Success refreshes the
 * saved searches and opens the Search tab. Failure ends in an error message, or in a password
 * reset request for accounts that need one.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';

import { matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { LocalizationService } from '@/i18n/LocalizationService';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { pushService } from '@/platform/push';
import { withAuthContext, type WithAuthContextProps } from '@/shell/auth/AuthContext';
import type { SignInResult } from '@/shell/auth/types';
import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { translate } from '@/utils/i18n/appI18n';
import { validateEmail } from '@/utils/validation/validation';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { openSearchTab } from '../auth/openSearchTab';
import { describeRequestFailure } from '../auth/requestFailure';
import { EmailLoginActions, emailLoginReducer, initialEmailLoginState } from './emailLoginState';
import { EmailLoginView } from './EmailLoginView';

/**
 * fireBaseToken is null when the device token could not be obtained.
 */
export type EmailSignInInput = { email: string; password: string; fireBaseToken: string | null };

export type EmailLoginProps = WithAuthContextProps & {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  route: RouteProp<RootParamList, typeof RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT>;
  refetchSavedSearch: () => unknown;
  signInWithEmailAndPassword: (input: EmailSignInInput) => Promise<SignInResult>;
  requestResetPassword: (variables: { email: string }) => Promise<unknown>;
};

/** The e-mail an address link carries on: the typed one when it is valid, else none. */
const emailToCarry = (email: string, isValid: boolean) => (isValid ? email : '');

/** The state and steps of the e-mail sign-in form. */
function EmailLoginComponent({
  auth,
  navigation,
  route,
  refetchSavedSearch,
  signInWithEmailAndPassword,
  requestResetPassword,
}: EmailLoginProps) {
  const routeEmail = route.params?.email ?? '';
  const [state, dispatch] = useReducer(emailLoginReducer, routeEmail, (email) => ({
    ...initialEmailLoginState,
    userEmail: email,
  }));
  // Validated at once, so an address brought by the route counts without being edited.
  const [isEmailValid, setIsEmailValid] = useState(() => validateEmail(routeEmail));
  // Opening the route again with new parameters fills the field again, even with the same address.
  const [filledFrom, setFilledFrom] = useState(route.params);
  // Params are compared by reference during render. filledFrom must be updated here as well, or
  // the condition would stay true and the component would render without end.
  if (filledFrom !== route.params) {
    setFilledFrom(route.params);
    dispatch({ type: EmailLoginActions.SET_EMAIL, payload: routeEmail });
    setIsEmailValid(validateEmail(routeEmail));
  }
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const { language, setLanguage } = useLanguageSwitcher();
  // The "go" key and the button both end here; one sign-in runs at a time.
  const isRunning = useRef(false);

  const submitEmailAndPassword = useCallback(async () => {
    // A ref changes immediately, so a second press sees it even before React renders the loading
    // state. Only the password is checked here; the e-mail's validity affects just the button.
    if (!isPasswordValid || isRunning.current) return;
    isRunning.current = true;
    dispatch({ type: EmailLoginActions.LOADING });
    let isSignedIn = false;
    let failure: unknown = null;
    try {
      // A missing push token must not block the sign-in, so a failure here becomes null.
      const fireBaseToken = await pushService.getDeviceToken().catch(() => null);
      const result = await signInWithEmailAndPassword({
        // The address is sent as it was checked; the password exactly as typed.
        email: state.userEmail.trim(),
        password: state.userPassword,
        fireBaseToken,
      });
      // Set before the stored language is read: if that read throws, the user still counts as
      // signed in and the failure is ignored below.
      isSignedIn = await auth.handleEmailSignIn(result);
      const storedLocale = await LocalizationService.getStoredLocale();
      if (isSignedIn && storedLocale && storedLocale !== language) void setLanguage(storedLocale);
    } catch (error) {
      failure = error;
    }

    if (isSignedIn) {
      // Starting from a resolved promise turns a synchronous throw into a rejection too, and both
      // are swallowed. The navigation does not wait for the refresh.
      void Promise.resolve()
        .then(refetchSavedSearch)
        .catch(() => undefined);
      openSearchTab(navigation);
      // isRunning stays true on this path, so the form cannot send another sign-in while it is
      // being left.
      return;
    }
    isRunning.current = false;
    // No exception means the server answered but the sign-in was not accepted, which is shown as a
    // wrong password.
    const failureText = failure
      ? describeRequestFailure(failure).text
      : translate('email_login_wrong_password');
    if (failure && matchGqlError(failure, GqlErrorEnum.QJ_USER)) {
      // A rejected reset request becomes null, which takes the same path as a refused one and
      // shows the sign-in failure.
      const reply = await requestResetPassword({ email: state.userEmail.trim() }).catch(() => null);
      if (getResultSuccess(reply, 'ConsumerProfileRequestResetPasswordAction')) {
        dispatch({ type: EmailLoginActions.RESET_PASSWORD });
      } else {
        dispatch({ type: EmailLoginActions.ERROR, payload: failureText });
      }
      return;
    }
    if (failure && matchGqlError(failure, GqlErrorEnum.USER_SIGN_IN)) {
      dispatch({ type: EmailLoginActions.ERROR, payload: translate('ERROR_CODE_94') });
      return;
    }
    dispatch({ type: EmailLoginActions.ERROR, payload: failureText });
  }, [
    auth,
    isPasswordValid,
    language,
    navigation,
    refetchSavedSearch,
    requestResetPassword,
    setLanguage,
    signInWithEmailAndPassword,
    state.userEmail,
    state.userPassword,
  ]);

  // The view gets the validity setters directly, so its checks decide when enableButton turns
  // true.
  return (
    <EmailLoginView
      state={state}
      dispatch={dispatch}
      enableButton={isEmailValid && isPasswordValid}
      onUserEmailValidation={setIsEmailValid}
      onUserPasswordValidation={setIsPasswordValid}
      submitEmailAndPassword={submitEmailAndPassword}
      hideResetUserConfirmDialog={() => dispatch({ type: EmailLoginActions.RESET_CONFIRM })}
      startSignUp={() =>
        navigation.navigate(RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT, {
          email: emailToCarry(state.userEmail, isEmailValid),
        })
      }
      forgotPassword={() =>
        navigation.navigate(RouteNames.AUTH_FORGOT_PASSWORD_DIRECT, {
          email: emailToCarry(state.userEmail, isEmailValid),
        })
      }
    />
  );
}

export const EmailLogin = withAuthContext(EmailLoginComponent);
