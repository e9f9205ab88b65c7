import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { RouteNames } from '@/shell/navigation/RouteNames';

/**
 * Stands for the start route's router until the sign-in screens exist: it draws nothing and moves on to the
 * tabs whenever it gains focus (the intro is not built yet, so it counts as seen).
 */
export function AuthRouterPlaceholder() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(RouteNames.TAB_NAVIGATOR);
    }, [navigation]),
  );
  return <View testID="placeholder-rAuthRoute" />;
}
