import { type ApolloCache, useMutation } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';

import { CLAIM_HOME_ACTION } from './claimHomeAction';

// The claimed home replaces My Home's cached one: dropped here, My Home asks the server again when it shows.
function forgetMyHome(cache: ApolloCache<unknown>) {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'MyHomeDetailsQuery' });
  cache.gc();
}

/**
 * Sends the claim of a home. `claim` resolves to whether the server took it; a refusal or a failure is shown
 * as an alert. A claim asked for while one runs is not sent again.
 */
export function useClaimHome() {
  const [isClaiming, setIsClaiming] = useState(false);
  const isRunning = useRef(false);
  const [claimHome] = useMutation(CLAIM_HOME_ACTION, {
    fetchPolicy: 'network-only',
  });
  const claim = useCallback(
    async (listingId: string): Promise<boolean> => {
      if (isRunning.current) return false;
      isRunning.current = true;
      setIsClaiming(true);
      let success = false;
      try {
        const answer = await claimHome({
          variables: { listingId },
          update: (cache, result) => {
            if (result.data?.MyHomeClaimAction?.result?.success === true) forgetMyHome(cache);
          },
        });
        success = answer.data?.MyHomeClaimAction?.result?.success === true;
        if (!success) Alert.alert(translate('error'), translate('error_default_text'));
      } catch (error) {
        handleErrorAlert(error as Parameters<typeof handleErrorAlert>[0]);
      } finally {
        isRunning.current = false;
        setIsClaiming(false);
      }
      return success;
    },
    [claimHome],
  );
  return { claim, isClaiming };
}

/** Opens My Home: back to it when it is open beneath, else on top. The app's bar has no My Home tab. */
export function openMyHome(): void {
  NavigationService.dispatch(
    CommonActions.navigate(RouteNames.MY_HOME_SCREEN, undefined, { pop: true }),
  );
}
