import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyStateView } from '@/design/states/EmptyStateView';
import { colors } from '@/design/theme/colors';
import { RouteNames } from '@/platform/navigation/RouteNames';

type Props = { currentUser: { id?: string | null } | null };

/** The neighbourhood pulse: an invitation to follow neighbourhoods until the pulse itself is drawn. */
export function NeighborhoodPulseTab(_props: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.area} testID="feed-neighborhood-pulse">
      <EmptyStateView
        fullscreen={false}
        iconName="border-neighborhood"
        title={t('me_notifications_empty_neighborhoods_title')}
        description={t('me_notifications_empty_neighborhoods_message')}
        buttonTitle={t('neighborhood_pulse_explore_neighborhoods')}
        buttonAction={() => navigation.navigate(RouteNames.TAB_SEARCH)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
});
