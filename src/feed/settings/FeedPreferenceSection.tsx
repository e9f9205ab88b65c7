/*
 * Draws one collapsible preference group: a header that opens and closes it, and below it either a
 * switch per item or an empty-state panel. The open flag lives here and is seeded once from
 * feedSettingsRules; the switches keep their own state and write to the shared pending changes, so
 * nothing is reported back to this component. Closing the group unmounts its rows, and reopening
 * mounts new ones that read their position from the pending changes again.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import type { PreferenceGroup } from '@/feed/preferences/userFeedPreferencesState';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { sectionStartsOpen } from './feedSettingsRules';
import { PreferenceSwitchRow } from './PreferenceSwitchRow';

/**
 * isNeighborhood is handed unchanged to each row, which passes it on with the item when it looks
 * up or toggles a pending change, so it has to match the kind of group given.
 */
type Props = { preferences: PreferenceGroup; isNeighborhood?: boolean };

/** A collapsible group of switches, one per saved search, collection or followed neighbourhood. */
export function FeedPreferenceSection({ preferences, isNeighborhood = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The initializer runs on mount only, so a list that grows or shrinks later does not move a
  // section the user has opened or closed. With 3 items it starts open, with 4 closed.
  const [isOpen, setIsOpen] = useState(() => sectionStartsOpen(preferences));
  // A missing list is drawn like an empty one once the section is opened, but the two start
  // differently: an empty array opens at once, a missing list stays closed until the header is
  // tapped.
  const items = preferences.collectionItems ?? [];
  // Its title, description and button text are translation keys, resolved with t below, whereas
  // the group's own title and the item names are shown as they come.
  const { emptyState } = preferences;
  // The arrow is drawn as it is while open and turned by 180 degrees while closed. Row keys join
  // collection and region id, because each row holds its switch position in local state and must
  // stay with its item when the list changes.
  return (
    <View testID="feed-preference-section">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.header}
        testID="feed-preference-section-header"
      >
        <Icon name={preferences.icon} size={18} color={colors.HV_DARK_BLUE} />
        <Text style={styles.title}>{preferences.title}</Text>
        <Icon
          name="drop-up-arrow"
          size={18}
          color={colors.HV_DARK_BLUE}
          style={isOpen ? undefined : styles.upsideDown}
        />
      </TouchableOpacity>
      {isOpen ? (
        items.length > 0 ? (
          items.map((item) => (
            <PreferenceSwitchRow
              key={`${item.collectionId}:${item.regionId ?? ''}`}
              title={item.name}
              toggleState={item.showFeedUpdates}
              collectionId={item.collectionId}
              regionId={item.regionId}
              isNeighborhood={isNeighborhood}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <EmptyStateView
              light
              fullscreen={false}
              containerStyle={styles.emptyPanel}
              contentContainerStyle={styles.emptyContent}
              iconName={emptyState.icon}
              title={t(emptyState.title)}
              description={t(emptyState.description)}
              buttonTitle={t(emptyState.buttonText)}
              buttonAction={() => navigation.navigate(RouteNames.TAB_SEARCH)}
            />
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.HV_BLUE_GREY,
  },
  title: { ...fonts.SSM_16_24_D, flex: 1, marginLeft: 10 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  empty: { backgroundColor: colors.WHITE },
  // Inside the scrolling list the panel takes the height of what it shows, not a share of a height it has not.
  emptyPanel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  emptyContent: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 24 },
});
