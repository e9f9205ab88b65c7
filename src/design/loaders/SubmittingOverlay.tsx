/*
 * Draws a gradient cover over its parent with the pulsing dots and two lines of text while
 * `visible` is on, and renders null otherwise. Texts given by the caller win over the translated
 * defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { Z_INDEX_PRELOADER } from '@/design/theme/zIndexes';

import { LoadingIndicator } from './LoadingIndicator';

export type SubmittingOverlayProps = {
  visible?: boolean;
  /** By default "submitting". */
  title?: string;
  /** By default "submitting_text". */
  text?: string;
};

/** The dark-blue cover above everything while a request is sent. */
export function SubmittingOverlay({ visible = false, title, text }: SubmittingOverlayProps) {
  const { t } = useTranslation();
  // This return comes after the translation hook, since React needs the same hooks in the same
  // order whether the cover is shown or not.
  if (!visible) return null;
  // `??` falls back on null and undefined alone, so an empty `title` or `text` is kept as given.
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.cover} testID="SubmittingOverlay">
      <StatusBar barStyle="dark-content" />
      <LoadingIndicator style={spacers.MB_11} />
      <Text style={[fonts.H2_W, spacers.MB_8]}>{title ?? t('submitting')}</Text>
      <Text style={fonts.BODY_W}>{text ?? t('submitting_text')}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_PRELOADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
