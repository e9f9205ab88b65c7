/*
 * Draws a globe icon beside the name of the language it is given and passes presses to its caller.
 * It reads no language state and does no navigation itself, so both come in through the props.
 */
import { StyleSheet } from 'react-native';

import { IconTextButton } from '@/design/text/IconTextButton';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { theme } from '@/design/theme/theme';
import { languageNames } from '@/i18n/languageNames';
import type { LocaleCode } from '@/utils/i18n/localeCodes';

export type LanguageButtonViewProps = { language: string; onPress: () => void };

/** The globe button with a UI language's own name. */
export function LanguageButtonView({ language, onPress }: LanguageButtonViewProps) {
  // `language` is any string and the cast checks nothing at run time, so a code without an entry
  // in `languageNames` shows as the code itself.
  return (
    <IconTextButton
      icon="globe"
      color={theme.colors.HV_DARK_BLUE}
      text={languageNames[language as LocaleCode] ?? language}
      textStyle={styles.text}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.colors.HV_DARK_BLUE,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONT_FAMILIES.LIGHT,
  },
});
