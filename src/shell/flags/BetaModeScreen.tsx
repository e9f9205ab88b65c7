/*
 * Draws one row per local beta flag and feeds each switch back into the flag list, which stores
 * the change itself, so there is no save step. The remote flags are only read here, to decide
 * whether the extra button appears. Both sets of values come from shared atoms, so a change made
 * elsewhere redraws the screen.
 */
import { Alert, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { theme } from '@/design/theme/theme';

import { rnTestFlag } from '@/platform/featureFlags/remoteFlags';
import { useFeatureFlags } from './useFeatureFlags';
import { useManagedFeatureFlags } from './useManagedFeatureFlags';

// A tester's screen: its texts are fixed English, not translations.
const TITLE = 'Beta Mode';

function showGoodDay(): void {
  Alert.alert('Thank you for clicking.', 'Have a good day.');
}

/** "Beta Mode": switches for the local beta flags, a reset, and the remote test flag's button. */
export function FeatureFlagDetailScreen() {
  // This can suspend on first use, and then nothing of the screen is drawn, title included, until
  // the stored list has loaded.
  const { featureFlags, updateFeature, reloadDefaults } = useFeatureFlags();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The strict comparison counts a flag that has no value yet, or one that is not a boolean, as
  // off.
  const isTestFlagOn = managedFeatureFlags[rnTestFlag.name] === true;

  return (
    <ScreenContainer title={TITLE}>
      {featureFlags.map((entry) => (
        <View key={entry.flag} style={styles.row}>
          <Text style={styles.title}>{entry.title}</Text>
          <Switch
            accessibilityLabel={entry.title}
            value={entry.enabled}
            onValueChange={(isOn) => updateFeature(entry.flag, isOn)}
            testID={`beta-mode-flag-${entry.flag}-switch`}
          />
        </View>
      ))}
      <View style={styles.actions}>
        <HVButton title="Reload Defaults" onPress={reloadDefaults} />
        {isTestFlagOn ? <HVButton title="Good Day" onPress={showGoodDay} /> : null}
      </View>
    </ScreenContainer>
  );
}

export default FeatureFlagDetailScreen;

/**
 * Declared below the component but still ready in time, since rendering happens after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    padding: 10,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...theme.fonts.BODY_D, flex: 1 },
  actions: { padding: theme.SPACER_UNITS.TWO_8, gap: theme.SPACER_UNITS.TWO_8 },
});
