import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';

/** The frame of the notification settings screens: the tab bar over the list. */
export const notificationScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  tabBarStyle: { height: 40, justifyContent: 'center', alignItems: 'center' },
  tabBarWrapperStyle: { backgroundColor: colors.WHITE, zIndex: 1, ...shadows.TOOLBAR },
});
