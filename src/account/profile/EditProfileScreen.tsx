/*
 * Loads the contact info of the signed-in user and hands it to the EditProfile form with nulls
 * turned into empty strings. Until a result exists, the container shows a loader under the
 * screen's title, or an error with a back button once the query has failed. A save travels the
 * other way: the form calls saveChanges with a whole record, createProfileUpdateVariables narrows
 * it, and the mutation's reply is reduced to a success value.
 */
import { useMutation, useQuery } from '@apollo/client';
import { type FunctionComponent, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getErrorMessage, getResultSuccess } from '@/data/accessors/resultAccessors';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { GenericError } from '@/design/errors/GenericError';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { withAuthContext, type WithAuthContextProps } from '@/shell/auth/AuthContext';

import { EditProfile } from './EditProfile';
import {
  createProfileUpdateVariables,
  GET_CONSUMER_EDIT_PROFILE,
  type ProfilePhone,
  type ProfileRecord,
  UPDATE_CONSUMER_PROFILE,
} from './profileDocuments';

type ContactInfo = {
  id?: string | null;
  email?: string | null;
  name?: { given?: string | null; family?: string | null } | null;
  phones?: ({ phoneNumber?: string | null; phoneNumberType?: string | null } | null)[] | null;
};
const goBack = () => NavigationService.goBack();

/**
 * Drops null entries and fills missing parts with '', so the form gets complete pairs: [null, {
 * phoneNumber: '+1', phoneNumberType: null }] becomes [{ phoneNumber: '+1', phoneNumberType: ''
 * }].
 */
function phonesOf(info: ContactInfo): ProfilePhone[] {
  return (info.phones ?? []).flatMap((phone) =>
    phone
      ? [{ phoneNumber: phone.phoneNumber ?? '', phoneNumberType: phone.phoneNumberType ?? '' }]
      : [],
  );
}

function EditProfileContainer({ auth }: WithAuthContextProps) {
  const { t } = useTranslation();
  const { data, loading, error } = useQuery(GET_CONSUMER_EDIT_PROFILE, {
    fetchPolicy: FetchPolicyEnum.cacheAndNetwork,
  });
  const [mutate] = useMutation(UPDATE_CONSUMER_PROFILE);
  // A rejected mutation is not caught here, so the caller of saveChanges has to handle it.
  const saveChanges = useCallback(
    async (profile: ProfileRecord) =>
      getResultSuccess(await mutate({ variables: createProfileUpdateVariables(profile) })),
    [mutate],
  );
  const info = data?.response?.result;
  // The result is tested before loading and error, so a form drawn from the cache stays up while
  // cacheAndNetwork asks the server again.
  if (!info) {
    if (loading || !error) {
      return (
        <ScreenContainer title={t('my_profile_title')}>
          <LoadingView />
        </ScreenContainer>
      );
    }
    return (
      <GenericError
        display
        errorText={getErrorMessage(error)}
        buttonText={t('back')}
        onPress={goBack}
      />
    );
  }
  return (
    <EditProfile
      id={info.id ?? null}
      firstName={info.name?.given ?? ''}
      lastName={info.name?.family ?? ''}
      email={info.email ?? ''}
      phones={phonesOf(info)}
      saveChanges={saveChanges}
      auth={auth}
    />
  );
}

/** The profile form of the signed-in user; nobody signed in sees the sign-in request under the bar. */
export const EditProfileScreen: FunctionComponent<object> = compose(
  withAuthContext,
  ifNoUserScreenHOC('my_profile_title'),
)(EditProfileContainer);
EditProfileScreen.displayName = 'EditProfileScreen';

export default EditProfileScreen;
