/*
 * Keeps the typed text twice: one copy follows the field on every change, the other follows after
 * a pause and feeds the results. A change is cleaned, shown at once and handed to a debounced
 * report, which then updates the results' copy and calls the caller. The debounce is created once
 * per mount and reached through a ref, and the caller's newest callback is reached through
 * another, so a re-render never disturbs a waiting report. Mounting also switches the Android
 * keyboard mode, and unmounting switches it back.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type ReturnKeyTypeOptions,
  StatusBar,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { QA_LOCATOR_SEARCH_AUTO_COMPLETE_BACK_BTN } from '@/design/testing/qaLocators';
import { type TEST_PROPERTY_PROP_TYPE, testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';

import { androidInputModeHandler } from './androidInputModeHandler';
import { dropListStyles as styles } from './dropListStyles';
import { getFormattedAddressText } from './getFormattedAddressText';
import { type Cancelable, debounce } from './timing';

/** The field reports its text this long after the last change. */
export const DROP_LIST_REPORT_DELAY_MS = 500;
/**
 * Enforced by the native field, so it applies to the text before `change` cleans it.
 */
export const DROP_LIST_MAX_LENGTH = 100;

/** What `renderSearchResults` is told to leave out; the drop list itself hides nothing. */
export type HiddenSearchTypes = Record<string, boolean | undefined>;

/**
 * `Item` ties the two ends together: whatever `renderSearchResults` passes to its press callback
 * arrives in `onPress` with the same type.
 */
export type DropListProps<Item = unknown> = {
  inputPlaceholder: string;
  /**
   * Seeds both copies of the text at mount; a later change of this prop does not alter what the
   * field shows.
   */
  strSearchName?: string;
  /**
   * Receives the cleaned text after the pause, not the raw keystrokes.
   */
  onTextChanged?: (text: string) => void;
  renderSearchResults?: (
    searchText: string,
    onItemPress: (item: Item) => void,
    hiddenSearchTypes: HiddenSearchTypes,
  ) => ReactNode;
  /** Drawn under the field instead of `renderSearchResults`. */
  children?: ReactNode;
  onPress?: (item: Item) => void;
  onClose?: () => void;
  /**
   * A name that is not a known glyph falls back to the platform's default arrow.
   */
  closeIcon?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Receives the text shown at that moment, which may be ahead of the last one reported through
   * `onTextChanged`.
   */
  onSubmitEditing?: (text: string) => void;
  rightButtonIcon?: string;
  /**
   * The right button needs this flag and a known glyph name in `rightButtonIcon`; either one alone
   * draws nothing.
   */
  rightButtonEnabled?: boolean;
  rightButtonAction?: () => void;
  /**
   * The dot sits inside the right button, so it has no effect while that button is hidden.
   */
  showIndicatorDot?: boolean;
  /**
   * Spread after the field's own `testID`, so a key of the same name here replaces it.
   */
  inputTestProperties?: TEST_PROPERTY_PROP_TYPE;
  clearButtonTestProperties?: TEST_PROPERTY_PROP_TYPE;
};

/**
 * Being one shared function, it keeps the same identity across renders, so defaulted callbacks do
 * not re-run the effect or the memo that depend on them.
 */
const noop = () => undefined;
/**
 * Frozen because every drop list passes this same object to its caller's renderer.
 */
const NOTHING_HIDDEN: HiddenSearchTypes = Object.freeze({});
const DEFAULT_CLOSE_ICON: GlyphName = Platform.OS === 'ios' ? 'search-back-arrow' : 'back-arrow';
/**
 * Added to the safe-area inset: an inset of 40 gives a top padding of 48 on iOS and 60 elsewhere.
 */
const TOP_GAP = Platform.OS === 'ios' ? 8 : 20;

/**
 * The full-screen text entry of every search-as-you-type screen: a back arrow, a field that cleans what is
 * typed and reports it after a pause, "clear", an optional right button, and under them what the caller draws
 * for the text.
 */
export function DropList<Item = unknown>({
  inputPlaceholder,
  strSearchName = '',
  onTextChanged = noop,
  renderSearchResults,
  children,
  onPress = noop,
  onClose = noop,
  closeIcon,
  returnKeyType = 'search',
  onSubmitEditing = noop,
  rightButtonIcon = '',
  rightButtonEnabled = false,
  rightButtonAction = noop,
  showIndicatorDot = false,
  inputTestProperties,
  clearButtonTestProperties,
}: DropListProps<Item>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [shownText, setShownText] = useState(strSearchName);
  const [searchText, setSearchText] = useState(strSearchName);
  // The debounced function lives as long as the mount and would otherwise keep calling the
  // callback from the first render.
  const latestOnTextChanged = useRef(onTextChanged);
  const report = useRef<Cancelable<[string]> | null>(null);

  useEffect(() => {
    latestOnTextChanged.current = onTextChanged;
  }, [onTextChanged]);

  // The empty dependency list matters: rebuilding the debounce on a re-render would cancel a
  // report still waiting and toggle the keyboard mode.
  useEffect(() => {
    const reportLater = debounce((value: string) => {
      setSearchText(value);
      latestOnTextChanged.current(value);
    }, DROP_LIST_REPORT_DELAY_MS);
    report.current = reportLater;
    androidInputModeHandler.setDropdownMode();
    return () => {
      // A report still waiting when the overlay closes is dropped.
      reportLater.cancel();
      androidInputModeHandler.setDefaultMode();
    };
  }, []);

  // The field is controlled, so the cleaned text replaces what was typed straight away. Two
  // changes 300 ms apart give one report, 500 ms after the second and 800 ms after the first.
  const change = (value: string) => {
    const cleaned = getFormattedAddressText(value);
    setShownText(cleaned);
    report.current?.(cleaned);
  };

  // "clear" drops a report still waiting, so the text typed before it never comes back.
  const clear = () => {
    report.current?.cancel();
    // Both copies are emptied directly, so the results redraw for empty text without waiting for
    // the pause.
    setShownText('');
    setSearchText('');
  };

  // Keeps its identity while `onPress` does, so rows memoized on this callback need not redraw.
  // The keyboard is dismissed before the caller acts on the item.
  const onItemPress = useMemo(
    () => (item: Item) => {
      Keyboard.dismiss();
      onPress(item);
    },
    [onPress],
  );

  const icon = closeIcon && isGlyphName(closeIcon) ? closeIcon : DEFAULT_CLOSE_ICON;
  const showsRightButton =
    rightButtonIcon !== '' && rightButtonEnabled && isGlyphName(rightButtonIcon);

  // `children` win over `renderSearchResults` unless they are null or undefined; `false` counts as
  // given and leaves the body empty. The results get `searchText`, so they lag behind the field,
  // while the clear button follows `shownText` and appears with the first character. Only iOS pads
  // the body for the keyboard; Android relies on the window mode set at mount.
  return (
    <View style={[styles.overlay, { paddingTop: insets.top + TOP_GAP }]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <View style={styles.row}>
        <View style={[styles.box, showsRightButton && styles.boxBesideButton]}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={onClose}
            style={styles.iconButton}
            {...testProperties(QA_LOCATOR_SEARCH_AUTO_COMPLETE_BACK_BTN)}
          >
            <Icon name={icon} size={16} color={colors.HV_DARK_BLUE} />
          </TouchableOpacity>
          <TextInput
            autoFocus
            autoCorrect={false}
            enablesReturnKeyAutomatically
            maxLength={DROP_LIST_MAX_LENGTH}
            placeholder={inputPlaceholder}
            placeholderTextColor={colors.HV_LIGHT_GREY}
            returnKeyType={returnKeyType}
            value={shownText}
            onChangeText={change}
            onSubmitEditing={() => onSubmitEditing(shownText)}
            style={styles.input}
            testID="drop-list-input"
            {...inputTestProperties}
          />
          {shownText !== '' && (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={constants.ACTIVE_OPACITY}
              onPress={clear}
              style={styles.clear}
              testID="drop-list-clear-btn"
              {...clearButtonTestProperties}
            >
              <Text style={styles.clearText}>{t('clear')}</Text>
            </TouchableOpacity>
          )}
        </View>
        {showsRightButton && (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={rightButtonAction}
            style={styles.rightButton}
            testID="drop-list-right-btn"
          >
            <Icon name={rightButtonIcon} size={18} color={colors.HV_DARK_BLUE} />
            {showIndicatorDot && (
              <View style={styles.indicatorDot} testID="drop-list-indicator-dot" />
            )}
          </TouchableOpacity>
        )}
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {children ?? renderSearchResults?.(searchText, onItemPress, NOTHING_HIDDEN)}
      </KeyboardAvoidingView>
    </View>
  );
}
