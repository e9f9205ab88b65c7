/*
 * Feeds the screen's focus and blur events through the rules in feedRefetch and exposes the
 * resulting flag.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { INITIAL_FEED_REFETCH, refetchOnBlur, refetchOnFocus } from './feedRefetch';

/** The Feed's refetch flag: on after each return from anywhere but a listing, the save sheet or a neighbourhood. */
export function useFeedRefetchFlag(): boolean {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [state, setState] = useState(INITIAL_FEED_REFETCH);
  useEffect(() => {
    // Passing the rule as an updater gives it the latest state, so the effect can depend on
    // navigation alone.
    const removeFocus = navigation.addListener('focus', () => setState(refetchOnFocus));
    const removeBlur = navigation.addListener('blur', () => {
      // The route current when blur fires is taken as the destination.
      const routeName = NavigationService.navigationRef.getCurrentRoute()?.name ?? '';
      setState((current) => refetchOnBlur(current, routeName));
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return state.refetch;
}
