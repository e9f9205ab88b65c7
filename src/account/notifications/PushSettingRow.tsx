/*
 * Draws one settings row in which a press on the title and a flip of the switch run the same
 * `toggle`. `toggle` changes the local value first and then hands the node and the new value to
 * `onUpdate`, so saving is left to the parent. While `isUpdating` is set, a loader stands where
 * the switch was.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { notificationListStyles as styles } from '@/collections/dialogs/notificationListStyles';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { QA_PUSH_SETTING } from '@/design/testing/qaLocators';
import { testPropertiesWithSelected } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';

import type { NotificationNode } from './notificationEdits';

export type PushSettingRowProps = {
  data: NotificationNode;
  label: string;
  pushEnabled: boolean;
  onUpdate: (node: NotificationNode, pushEnabled: boolean) => void;
  isUpdating?: boolean;
};

/**
 * One item's push switch. The row flips its own value at once; it follows the item's flag when that changes
 * (a refused change is put back there).
 */
export function PushSettingRow({
  data,
  label,
  pushEnabled,
  onUpdate,
  isUpdating = false,
}: PushSettingRowProps) {
  const [isOn, setIsOn] = useState(pushEnabled);
  const [lastFlag, setLastFlag] = useState(pushEnabled);
  // The state is set during render, so React renders again with the new flag before anything with
  // the old value reaches the screen. Storing the flag in `lastFlag` ends this: on the next pass
  // both are equal and the branch is skipped.
  if (lastFlag !== pushEnabled) {
    setLastFlag(pushEnabled);
    setIsOn(pushEnabled);
  }
  const toggle = () => {
    // The same `next` goes to the local state and to the parent, since `isOn` keeps its old value
    // until the next render.
    const next = !isOn;
    setIsOn(next);
    onUpdate(data, next);
  };
  return (
    <View style={styles.rowContainer}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={toggle}
        style={styles.rowTitleContainer}
      >
        <Text style={styles.rowText}>{label}</Text>
      </TouchableOpacity>
      <View style={styles.accessory}>
        {isUpdating ? (
          <LoadingIndicator dotSize={8} />
        ) : (
          <ToggleSwitch
            active={isOn}
            onToggle={toggle}
            style={styles.switch}
            testProperties={testPropertiesWithSelected(QA_PUSH_SETTING, pushEnabled)}
          />
        )}
      </View>
    </View>
  );
}
