/*
 * Lets the user tick one or several options in a bottom sheet and hands the result over on Apply.
 * The sheet owns the choice: `selected` only seeds it, and later changes come from row taps or
 * from the parent through the ref. The choice lives in state for drawing and in a ref for reading,
 * both written by `setSelection`. Cancel and the backdrop close without undoing the ticks, so a
 * parent that wants the former choice back calls `resetSelection`.
 */
import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { Checkbox } from '@/design/forms/Checkbox';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { BottomSheet } from './BottomSheet';
import { isSameValue, toggleOption } from './optionSelection';

/** One choice of the sheet; callers may add fields, which travel back with the selection. */
export type optionType = {
  /**
   * Decides whether a row counts as chosen, and forms part of the row's key as text.
   */
  value: unknown;
  label: string;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  [field: string]: unknown;
};

export type OptionSelectSheetProps<O extends optionType = optionType> = {
  isOpen?: boolean;
  multiSelect?: boolean;
  /** Drawn centred above the list. */
  title?: string;
  options: readonly O[];
  /** The choice when the sheet is created; later changes are ignored. */
  selected?: readonly O[];
  applyText?: string;
  cancelText?: string;
  /**
   * Receives the sheet's own array, not a copy, so the handler must not change it in place. The
   * same goes for `onOptionChange`.
   */
  onApply?: (selection: O[]) => void;
  /**
   * Runs on Cancel, a backdrop tap or Apply, and again after the exit animation, so one closing
   * can call it twice. The handler must bear repeats, as setting an open flag to false does.
   */
  onClosed?: () => void;
  /**
   * Runs after each toggle, from a row or through the ref, but not after `resetSelection`.
   */
  onOptionChange?: (selection: O[]) => void;
};

export type OptionSelectSheetHandle<O extends optionType = optionType> = {
  /** Replaces the sheet's choice. */
  resetSelection: (selection: readonly O[]) => void;
  /** Takes a chosen option out of the choice, else adds it (or makes it the only one). */
  toggleOption: (option: O) => void;
  /** Hands the choice to `onApply`, then closes. */
  onApplyPress: () => void;
  /** Reports the close to `onClosed`. */
  onClose: () => void;
  getKeyExtractor: (option: O) => string;
};

const noop = () => undefined;
const NO_OPTIONS: readonly optionType[] = [];

/** The key of an option's row: its label followed by its value. */
export function getKeyExtractor(option: optionType): string {
  // Label "Two" with value 2 gives "Two2". Plain objects all turn into "[object Object]", so
  // options with such values need distinct labels to keep their keys unique.
  return `${option.label}${String(option.value)}`;
}

/**
 * Copies arrays and plain objects at every depth. Primitives, functions and instances such as a
 * Date come back as they are, since rebuilding them from their entries would lose their prototype.
 * The data must not contain itself, or the recursion would not end.
 */
function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  ) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, field]) => [key, copyValue(field)]),
  ) as T;
}

function OptionSelectSheetComponent(
  {
    isOpen = false,
    multiSelect = false,
    title,
    options,
    selected = NO_OPTIONS,
    applyText,
    cancelText,
    onApply = noop,
    onClosed,
    onOptionChange,
  }: OptionSelectSheetProps,
  ref: ForwardedRef<OptionSelectSheetHandle>,
) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only. The deep copy keeps later changes to the
  // caller's plain option objects out of the sheet.
  const [selection, setSelectionState] = useState<optionType[]>(() => copyValue([...selected]));
  // The latest choice, so that operations called one after another each see the one before.
  const current = useRef(selection);
  const setSelection = useCallback((next: optionType[]) => {
    // The ref is written at once, while the state changes with the next render. With several
    // choices allowed, toggling A and then B in one handler gives A and B; reading the state
    // instead, the second call would still see the list without A.
    current.current = next;
    setSelectionState(next);
  }, []);

  const onClose = useCallback(() => onClosed?.(), [onClosed]);

  const onToggle = useCallback(
    (option: optionType) => {
      const next = toggleOption(current.current, option, multiSelect);
      setSelection(next);
      onOptionChange?.(next);
    },
    [multiSelect, onOptionChange, setSelection],
  );

  const onApplyPress = useCallback(() => {
    // The choice goes out before the close is reported, so the parent has it when `onClosed` runs.
    // Reading the ref includes a toggle made just before in the same handler.
    onApply(current.current);
    onClose();
  }, [onApply, onClose]);

  useImperativeHandle(
    ref,
    () => ({
      // Copies the list but not the options in it, which stay shared with the caller, unlike those
      // from `selected`.
      resetSelection: (next) => setSelection([...next]),
      toggleOption: onToggle,
      onApplyPress,
      onClose,
      getKeyExtractor,
    }),
    [onApplyPress, onClose, onToggle, setSelection],
  );

  const renderOption: ListRenderItem<optionType> = ({ item, index }) => {
    // Compares values, not option objects: the seeded choice holds copies, which would never be
    // identical to the entries of `options`.
    const isChosen = selection.some((option) => isSameValue(option.value, item.value));
    return (
      <View style={[styles.row, index === 0 && styles.firstRow]}>
        <Checkbox
          active={isChosen}
          label={item.label}
          onToggle={() => onToggle(item)}
          textStyle={isChosen ? fonts.H3_D : fonts.SSR_16_24_G}
          testProperties={item.testProperties}
        />
      </View>
    );
  };

  // `extraData` makes the list redraw its rows when the choice changes, because `options` itself
  // stays the same.
  return (
    <BottomSheet
      isVisible={isOpen}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.8}
      containerStyle={styles.sheet}
      onBackdropPress={onClose}
      onClosed={onClose}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <FlatList
        data={options}
        keyExtractor={getKeyExtractor}
        renderItem={renderOption}
        bounces={false}
        extraData={selection}
        style={styles.list}
      />
      <View style={styles.buttons}>
        <HVButton
          secondary
          withBorder
          flex={1}
          title={cancelText ?? t('cancel')}
          onPress={onClose}
          style={spacers.MR_2}
        />
        <HVButton flex={1} title={applyText ?? t('apply')} onPress={onApplyPress} />
      </View>
    </BottomSheet>
  );
}

/** A bottom sheet of check-box rows for one or several choices, with Cancel and Apply. */
export const OptionSelectSheet = forwardRef(OptionSelectSheetComponent) as <
  O extends optionType = optionType,
>(
  props: OptionSelectSheetProps<O> & { ref?: Ref<OptionSelectSheetHandle<O>> },
) => ReactElement;

/**
 * The sheet stops at half the screen height. With `flexGrow: 0` the list is no taller than its
 * rows need, so a short one leaves no gap above the buttons.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: SCREEN_HEIGHT / 2,
    ...spacers.PT_3,
  },
  title: { ...fonts.SSM_16_24_D, textAlign: 'center', ...spacers.MB_3 },
  list: { flexGrow: 0 },
  row: {
    ...spacers.PH_3,
    ...spacers.PV_2,
    borderBottomWidth: 1,
    borderBottomColor: colors.DIVIDER_GREY,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: colors.DIVIDER_GREY },
  buttons: {
    flexDirection: 'row',
    ...spacers.PH_3,
    ...spacers.PT_3,
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
  },
});
