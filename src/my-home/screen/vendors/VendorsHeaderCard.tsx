/*
 * Shows a message card until the user closes it, then renders nothing. The cross and the swipe
 * share one `dismiss`, and the state lives in the component alone, so a fresh mount shows the card
 * again.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { DismissibleContainer } from '@/my-home/common/DismissibleContainer';

export type VendorsHeaderCardProps = {
  /**
   * An empty string leaves the photo out, and the text takes the full width.
   */
  agentPhotoUrl: string;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** A dark message card above the vendors, closed by its cross or by a swipe. */
export function VendorsHeaderCard({
  agentPhotoUrl,
  title,
  text = '',
  style,
}: VendorsHeaderCardProps) {
  const [dismissed, setDismissed] = useState(false);
  // Must stay below the `useState` call, since hooks have to run in every render. Returning null
  // also removes the card's margins, so the content below moves up.
  if (dismissed) return null;
  const dismiss = () => setDismissed(true);
  return (
    <DismissibleContainer onDismiss={dismiss}>
      <View style={[styles.card, style]} testID="vendors-header-card">
        {agentPhotoUrl ? <OptimizedImage imageUrl={agentPhotoUrl} style={styles.photo} /> : null}
        <View style={styles.body}>
          {title ? <Text style={fonts.SSM_16_24_W}>{title}</Text> : null}
          {text ? <Text style={fonts.SSR_14_21_W}>{text}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" hitSlop={16} onPress={dismiss} style={styles.close}>
          <Icon name="close-delete" size={12} color={colors.WHITE} />
        </Pressable>
      </View>
    </DismissibleContainer>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the row; the right padding of `body`
 * keeps the text from running under it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 80,
    borderRadius: 4,
    backgroundColor: colors.HV_DARK_BLUE,
    ...spacers.PA_3,
    ...spacers.MA_3,
  },
  photo: { width: 48, height: 48, borderRadius: 24, ...spacers.MR_2 },
  body: { flex: 1, ...spacers.PR_3 },
  close: { position: 'absolute', top: 12, right: 12 },
});
