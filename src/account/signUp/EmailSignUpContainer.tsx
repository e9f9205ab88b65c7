/*
 * Runs e-mail sign-up: it holds the typed values, the validity flags and the errors, and feeds
 * them to EmailSignUpView with the callbacks that change them. A submit passes the form check and
 * the policy check, then fetches the push token, sends the mutation, signs in with the reply and
 * applies the stored locale, in that order. An error thrown on the way becomes a text under one
 * field. After a sign-in the confirmation opens, and closing it leads to openSearchTab.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getErrorCode, type RequestError } from '@/data/accessors/resultAccessors';
import { matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { gqlErrors } from '@/data/errors/gqlErrors';
import { LocalizationService } from '@/i18n/LocalizationService';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { AnalyticsService } from '@/platform/analytics';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { pushService } from '@/platform/push';
import type { AuthContextValue, SignInResult } from '@/shell/auth/types';
import { translate } from '@/utils/i18n/appI18n';
import { useCompletionState } from '@/utils/hooks/useCompletionState';
import { LEGAL_PRIVACY_POLICY_URL, LEGAL_USE_TERMS_URL } from '@/utils/url/legalUrls';
import { validateEmail } from '@/utils/validation/validation';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { openSearchTab } from '../auth/openSearchTab';
import { describeRequestFailure } from '../auth/requestFailure';
import { dismissKeyboard, EmailSignUpView } from './EmailSignUpView';
import type { EmailSignUpInput } from './useMutationForEmailSignUp';

/**
 * Each level may be missing or null; the submit then reads the result as null and lets
 * handleEmailSignIn judge it.
 */
type SignUpReply = { data?: { ConsumerSignUpAction?: { result?: SignInResult } | null } | null };

export type EmailSignUpContainerProps = {
  auth: Pick<AuthContextValue, 'handleEmailSignIn'>;
  /**
   * Passed to signUp untouched; emailSignUpVariables makes a number of it or leaves the agent out.
   */
  agentHVUID?: unknown;
  initialEmail?: string;
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  signUp: (input: EmailSignUpInput) => Promise<SignUpReply>;
};

/** The text a failed sign-up shows, and under which field. */
function signUpFailure(error: unknown): { emailError?: string; passwordError?: string } {
  // Tested first because this failure alone belongs to the e-mail field; whatever gets past it is
  // shown under the password.
  if (matchGqlError(error as RequestError, GqlErrorEnum.USER_WITH_EMAIL_EXISTS)) {
    return { emailError: translate('ERROR_CODE_59') };
  }
  // String() gives numeric and textual codes the same kind of key: 94 is looked up as "94".
  // Without a row, or a messageId in it, the text comes from describeRequestFailure.
  const row = gqlErrors[String(getErrorCode(error as RequestError))];
  return {
    passwordError: row?.messageId ? translate(row.messageId) : describeRequestFailure(error).text,
  };
}

/** The state and the sign-up sequence of the e-mail sign-up form. */
export function EmailSignUpContainer({
  auth,
  agentHVUID,
  initialEmail = '',
  navigation,
  signUp,
}: EmailSignUpContainerProps) {
  const [userName, setUserName] = useState('');
  const [userSurname, setUserSurname] = useState('');
  const [userEmail, setUserEmail] = useState(initialEmail);
  // An address from the route is checked at once rather than left until the field reports. The
  // function form runs the check on the first render only.
  const [isEmailValid, setIsEmailValid] = useState(() => validateEmail(initialEmail));
  const [userPassword, setUserPassword] = useState('');
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const [acceptPrivacyPolicy, setAcceptPrivacyPolicy] = useState(false);
  const [acceptPrivacyPolicyHasError, setAcceptPrivacyPolicyHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The setter accepts a function as second argument, which the close handler below uses to
  // navigate.
  const [isConfirmationOpened, setIsConfirmationOpened] = useCompletionState(false);
  const [errors, setErrors] = useState<{ emailError?: string; passwordError?: string }>({});
  // The "go" key and the button both end here; one sign-up runs at a time.
  const isRunning = useRef(false);

  // A name made of blanks is no name.
  const formIsValid =
    isEmailValid && isPasswordValid && userName.trim() !== '' && userSurname.trim() !== '';

  const clearErrors = useCallback(() => {
    setErrors({});
    setAcceptPrivacyPolicyHasError(false);
  }, []);
  // Wraps a setter so that an edit of any field also removes the messages of the last attempt, the
  // policy warning included.
  const changeWith = (set: (text: string) => void) => (text: string) => {
    set(text);
    clearErrors();
  };

  const onSubmitSignUp = async () => {
    // A ref rather than isLoading, since a second call from the same render would still see the
    // old state value, while the ref changes immediately.
    if (isRunning.current) return;
    // The trimmed names are kept in constants because the state setters do not change userName
    // within this run. The fields show them even when a check below stops the submit.
    const firstName = userName.trim();
    const lastName = userSurname.trim();
    setUserName(firstName);
    setUserSurname(lastName);
    // The return key leads here too, so the disabled button alone does not keep an incomplete form
    // out.
    if (!formIsValid) return;
    if (!acceptPrivacyPolicy) {
      dismissKeyboard();
      setAcceptPrivacyPolicyHasError(true);
      return;
    }
    // Set after the last early return and before the first await: any earlier, a stopped submit
    // would leave the form locked; any later, two could overlap.
    isRunning.current = true;
    setIsLoading(true);
    let isSignedIn = false;
    try {
      // A token that cannot be had becomes null, and the sign-up goes on without it.
      const fireBaseToken = await pushService.getDeviceToken().catch(() => null);
      const reply = await signUp({
        firstName,
        lastName,
        // The address is sent as it was checked; the password exactly as typed.
        email: userEmail.trim(),
        password: userPassword,
        fireBaseToken,
        agentHVUID,
      });
      const result = reply.data?.ConsumerSignUpAction?.result ?? null;
      const userId = result?.consumer?.id ?? '';
      // Logged on the server's success flag, before the local sign-in, so the outcome of that step
      // does not affect the record.
      if (result?.success) AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SIGN_UP, { userId });
      isSignedIn = await auth.handleEmailSignIn(result);
      const storedLocale = await LocalizationService.getStoredLocale();
      // The profile is updated only once sign-in has succeeded, and awaiting it keeps the button
      // loading until that is done.
      if (isSignedIn && storedLocale) await LocalizationService.updateProfileLocale(storedLocale);
    } catch (error) {
      setErrors(signUpFailure(error));
    }
    // Reached after a failure as well, because the catch does not rethrow. A refused sign-up
    // therefore leaves the confirmation closed and the form ready for another try.
    setIsConfirmationOpened(isSignedIn);
    setIsLoading(false);
    isRunning.current = false;
  };

  return (
    <EmailSignUpView
      form={{
        values: { userName, userSurname, userEmail, userPassword },
        errors,
        formIsValid,
        onUserNameChange: changeWith(setUserName),
        onUserSurnameChange: changeWith(setUserSurname),
        onUserEmailChange: changeWith(setUserEmail),
        onUserPasswordChange: changeWith(setUserPassword),
        setUserEmailIsValid: setIsEmailValid,
        setUserPasswordIsValid: setIsPasswordValid,
        onSubmitSignUp: () => void onSubmitSignUp(),
      }}
      acceptPrivacyPolicy={acceptPrivacyPolicy}
      acceptPrivacyPolicyHasError={acceptPrivacyPolicyHasError}
      isLoading={isLoading}
      isConfirmationOpened={isConfirmationOpened}
      onAcceptPrivacyPolicyChange={() => {
        // Flips the latest value instead of the one this render saw, so two quick taps cancel out.
        setAcceptPrivacyPolicy((accepted) => !accepted);
        clearErrors();
      }}
      startLogin={() =>
        navigation.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, {
          email: isEmailValid ? userEmail : '',
        })
      }
      openTerms={() =>
        navigation.navigate(RouteNames.NAV_WEB, {
          url: LEGAL_USE_TERMS_URL,
          name: translate('legal_terms_of_use'),
          dark: true,
        })
      }
      openPolicy={() =>
        navigation.navigate(RouteNames.NAV_WEB, {
          url: LEGAL_PRIVACY_POLICY_URL,
          name: translate('legal_privacy_policy'),
          dark: true,
        })
      }
      onRequestConfirmationClose={() =>
        setIsConfirmationOpened(false, () => openSearchTab(navigation))
      }
    />
  );
}
