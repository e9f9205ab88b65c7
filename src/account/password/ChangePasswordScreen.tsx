/*
 * Connects the password form to its GraphQL mutation and wraps it so that it needs a signed-in
 * user. The form gets a plain function that returns the success flag and knows nothing of Apollo.
 */
import { useMutation } from '@apollo/client';
import { type FunctionComponent, useCallback } from 'react';

import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';

import { ChangePassword } from './ChangePassword';
import { UPDATE_CONSUMER_PASSWORD, UpdatePasswordAction } from './passwordDocuments';

function ChangePasswordForm() {
  const [mutate] = useMutation(UPDATE_CONSUMER_PASSWORD);
  // Nothing is caught here, so a rejected mutation reaches the catch in the form, which sorts the
  // errors. The stable callback keeps the form's `submit` from being rebuilt on each render.
  const updatePassword = useCallback(
    async (oldPassword: string, newPassword: string) =>
      getResultSuccess(
        await mutate({ variables: UpdatePasswordAction({ oldPassword, newPassword }) }),
      ),
    [mutate],
  );
  return <ChangePassword updatePassword={updatePassword} />;
}

/** The password change of the signed-in user; nobody signed in sees the sign-in request under the bar. */
export const ChangePasswordScreen: FunctionComponent<object> = compose(
  ifNoUserScreenHOC('settings_change_password'),
)(ChangePasswordForm);
ChangePasswordScreen.displayName = 'ChangePasswordScreen';

export default ChangePasswordScreen;
