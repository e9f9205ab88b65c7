/*
 * Draws a full-screen search field and leaves the results below it to its children. Typing and the
 * clear button take the same path: the text is stripped, stored in state so that the field shows
 * it, and passed to a debounced reporter that calls `onTextChanged` after a pause. The reporter is
 * made once on mount and kept in a ref, while a second ref holds the newest callback, so a render
 * in between does not disturb a report that is waiting.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextInput } from '@/design/text/TextInput';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';

import { type Cancelable, debounce } from './timing';

/** The field reports its text this long after the last change. */
export const DROP_LIST_REPORT_DELAY_MS = 500;
/**
 * The field applies this limit to the typed text before `cleanSearchText` runs, so the text
 * reported can be shorter.
 */
export const DROP_LIST_MAX_LENGTH = 100;
// Characters that mean nothing to a place search and upset some services.
const STRIPPED_CHARACTERS = /[.*+_?^$%!~{}|[\]@\\]/g;

/** The typed text without the characters the search leaves out. */
export function cleanSearchText(text: string): string {
  // The pattern is global, so each listed character goes wherever it stands: 'St. #5 [A]' becomes
  // 'St #5 A'. Commas, hyphens, `#` and `&` stay.
  return text.replace(STRIPPED_CHARACTERS, '');
}

export type DropListProps = {
  inputPlaceholder: string;
  onClose?: () => void;
  /**
   * Receives the stripped text after the delay, including '' once the field has been cleared.
   */
  onTextChanged?: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  children?: ReactNode;
};

/** A full-screen search field with a back button; what the search shows goes below it. */
export function DropList({
  inputPlaceholder,
  onClose,
  onTextChanged,
  returnKeyType = 'search',
  children,
}: DropListProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // A caller may pass a new function on each render. Reading it through a ref lets the single
  // debouncer call the newest one without being rebuilt.
  const latestOnTextChanged = useRef(onTextChanged);
  // Null until the mount effect has run, hence the optional call in `change`.
  const report = useRef<Cancelable<[string]> | null>(null);

  useEffect(() => {
    latestOnTextChanged.current = onTextChanged;
  }, [onTextChanged]);

  useEffect(() => {
    const reportLater = debounce(
      (value: string) => latestOnTextChanged.current?.(value),
      DROP_LIST_REPORT_DELAY_MS,
    );
    report.current = reportLater;
    // Without this, a report still waiting when the screen closes could call the owner after
    // unmount.
    return () => reportLater.cancel();
  }, []);

  const change = (value: string) => {
    const cleaned = cleanSearchText(value);
    setText(cleaned);
    // Passes `cleaned` and not `text`, which keeps its old value until the next render.
    report.current?.(cleaned);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          onPress={onClose}
          style={styles.iconButton}
          testID="drop-list-back-btn"
        >
          <Icon
            name={Platform.OS === 'ios' ? 'search-back-arrow' : 'back-arrow'}
            size={20}
            color={theme.colors.HV_DARK_BLUE}
          />
        </Pressable>
        <TextInput
          autoFocus
          autoCorrect={false}
          maxLength={DROP_LIST_MAX_LENGTH}
          placeholder={inputPlaceholder}
          placeholderTextColor={theme.colors.HV_LIGHT_GREY}
          returnKeyType={returnKeyType}
          value={text}
          onChangeText={change}
          style={styles.input}
          testID="drop-list-input"
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            onPress={() => change('')}
            style={styles.iconButton}
            testID="drop-list-clear-btn"
          >
            <Icon name="close-delete" size={16} color={theme.colors.HV_DARK_BLUE} />
          </Pressable>
        )}
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The icons are drawn at 20 and 16, but their buttons measure 44 by 44, so the touch area is
 * larger than the picture. In `input`, `fontSize` follows the font spread so that 16 wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.HV_LIGHT_GREY,
    ...theme.spacers.PH_1,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 48, ...theme.fonts.BODY_D, fontSize: 16 },
  body: { flex: 1 },
});
