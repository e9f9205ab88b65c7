import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { Z_INDEX_PRELOADER } from '@/design/theme/zIndexes';

import { LoadingIndicator } from './LoadingIndicator';

export type LoadingOverlayProps = {
  /** Nothing is drawn unless on. */
  display?: boolean;
  /** Take the space the parent's layout leaves instead of covering the whole parent. */
  nonFullscreen?: boolean;
  /** White texts on a nearly transparent black. */
  dark?: boolean;
  /** Applied last. */
  loaderContainer?: StyleProp<ViewStyle>;
};

/** The waiting panel: the pulsing dots, "Loading" and "This should only take a moment…". */
function LoadingOverlayComponent({
  display = false,
  nonFullscreen = false,
  dark = false,
  loaderContainer,
}: LoadingOverlayProps) {
  const { t } = useTranslation();
  if (!display) return null;
  return (
    <View
      style={[
        styles.panel,
        nonFullscreen ? styles.inFlow : styles.cover,
        dark && styles.dark,
        loaderContainer,
      ]}
      testID="LoadingOverlay"
    >
      <LoadingIndicator style={spacers.MB_11} />
      <Text style={[dark ? fonts.H2_W : fonts.H2_D, spacers.MB_8]}>{t('loading')}</Text>
      <Text style={dark ? fonts.BODY_W : fonts.BODY_G}>{t('loading_text')}</Text>
    </View>
  );
}

export const LoadingOverlay = memo(LoadingOverlayComponent);

/** `LoadingOverlay` that always shows, whatever `display` its caller gives. */
export function Loading(props: LoadingOverlayProps) {
  return <LoadingOverlay {...props} display />;
}

/** The waiting state that fills a screen's place while its data loads; it reads none of its props. */
export function LoadingView(_props: Record<string, unknown>) {
  return <Loading nonFullscreen />;
}

const styles = StyleSheet.create({
  panel: {
    zIndex: Z_INDEX_PRELOADER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_OFF_WHITE,
  },
  cover: { ...StyleSheet.absoluteFill },
  inFlow: { flex: 1 },
  dark: { backgroundColor: colors.BLACK_TWO_OPACITY },
});
