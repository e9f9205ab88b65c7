import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';

import { SAVED_GREEN, toastContentStyles as styles } from './toastContentStyles';

/** The green tick and a line of text that confirm a save. */
export function SavedRow({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name="match-pin-tick" size={21} color={SAVED_GREEN} />
      <Text style={styles.rowText}>{text}</Text>
      {children}
    </View>
  );
}
