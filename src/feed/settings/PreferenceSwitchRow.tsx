import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { shownPreference, togglePendingChange } from '@/feed/preferences/pendingChanges';
import { userFeedPreferencesChangeState } from '@/feed/preferences/userFeedPreferencesState';

type Props = {
  title: string;
  toggleState: boolean;
  collectionId: string;
  regionId?: string;
  isNeighborhood: boolean;
};

/** One item's switch: a tap adds or takes back its pending change; nothing is sent from here. */
export function PreferenceSwitchRow({
  title,
  toggleState,
  collectionId,
  regionId,
  isNeighborhood,
}: Props) {
  const [pending, setPending] = useAtom(userFeedPreferencesChangeState);
  const item = { collectionId, regionId, showFeedUpdates: toggleState };
  // A change still waiting to be sent (one the server did not take yet) shows as chosen.
  const [isOn, setIsOn] = useState(() => shownPreference(pending, item, isNeighborhood));
  const toggle = () => {
    setPending((current) => togglePendingChange(current, item, isNeighborhood));
    setIsOn((current) => !current);
  };
  return (
    <View style={styles.row} testID="feed-preference-row">
      <Text style={styles.title}>{title}</Text>
      <ToggleSwitch
        active={isOn}
        onToggle={toggle}
        testProperties={{ testID: `feed-preference-switch-${isOn ? 'ON' : 'OFF'}` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  title: { ...fonts.SSR_14_20_D, flex: 1, marginRight: 12 },
});
