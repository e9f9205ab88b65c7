import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { UNCLAIM_MY_HOME_ACTION } from '@/domain/my-home/myHomeDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';

const HTTP_UNAUTHORIZED = 401;

function showReleaseFailure(error?: RequestError) {
  // A stale token signs the user out; an alert on top of that would only confuse.
  if (error?.networkError?.statusCode === HTTP_UNAUTHORIZED) return;
  Alert.alert(translate('error'), getErrorMessage(error));
}

/**
 * Releases the claimed home and opens the home search to claim another. A release that fails, or that the
 * server refuses, is told in an alert; the home search opens all the same.
 */
export function useHomeRelease(): () => Promise<void> {
  const [release] = useMutation(UNCLAIM_MY_HOME_ACTION);
  return useCallback(async () => {
    try {
      const answer = await release();
      if (!answer.data?.MyHomeUnclaimAction?.result?.success) showReleaseFailure();
    } catch (error) {
      showReleaseFailure(error as RequestError);
    }
    NavigationService.navigate(RouteNames.MY_HOME_SEARCH);
  }, [release]);
}
