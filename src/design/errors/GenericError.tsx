import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { colors } from '@/design/theme/colors';

import { errorCodeMessage, type GraphQLErrorResult } from './errorMessage';
import { ErrorPanel } from './ErrorPanel';

export type GenericErrorProps = {
  /** Nothing is drawn unless true. */
  display?: boolean;
  /** Fill the space it is placed in; false takes the whole screen inside the screen frame. */
  nonFullscreen?: boolean;
  /** A failed GraphQL result: the message is the text of its error code. */
  error?: GraphQLErrorResult;
  /** The message when there is no `error`. */
  errorText?: string;
  /** The button's action; without it there is no button. */
  onPress?: () => void;
  buttonText?: string;
  /** Title of the screen frame (full-screen form only). */
  title?: string;
  onBackPress?: () => void;
  previousScreen?: boolean;
};

/** The app's common error view: the brand glyph, a message and an optional retry or leave button. */
export function GenericError({
  display = false,
  nonFullscreen = true,
  error,
  errorText,
  onPress,
  buttonText,
  title,
  onBackPress,
  previousScreen = false,
}: GenericErrorProps) {
  const { t } = useTranslation();
  const codeMessage = useMemo(() => (error ? errorCodeMessage(error, t) : undefined), [error, t]);
  if (!display) return null;

  const panel = (
    <ErrorPanel
      message={codeMessage ?? errorText ?? t('error_text')}
      buttonText={buttonText ?? t('error_button')}
      onPress={onPress}
    />
  );
  if (nonFullscreen) return <View style={styles.fill}>{panel}</View>;
  return (
    <ScreenContainer
      title={title ?? t('error_text')}
      onBackPress={onBackPress}
      previousScreen={previousScreen}
    >
      {panel}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
