import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { getResultSuccess } from '@/data/accessors/resultAccessors';

import { ChangePassword } from './ChangePassword';
import { UPDATE_CONSUMER_PASSWORD, UpdatePasswordAction } from './passwordDocuments';

/** The password change of the signed-in user. */
export function ChangePasswordScreen() {
  const [mutate] = useMutation(UPDATE_CONSUMER_PASSWORD);
  const updatePassword = useCallback(
    async (oldPassword: string, newPassword: string) =>
      getResultSuccess(
        await mutate({ variables: UpdatePasswordAction({ oldPassword, newPassword }) }),
      ),
    [mutate],
  );
  return <ChangePassword updatePassword={updatePassword} />;
}

export default ChangePasswordScreen;
