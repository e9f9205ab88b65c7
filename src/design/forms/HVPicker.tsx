import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from '@/design/modals/OptionSelectSheet';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';

import { HVPickerToggle } from './HVPickerToggle';

/** The option shape of the picker: the option select sheet's. */
export type selectOptionType = optionType;

export type HVPickerProps<O extends selectOptionType = selectOptionType> = {
  options: readonly O[];
  /** The user saved a choice in the sheet. */
  onApply: (selection: O[]) => void;
  multiSelect?: boolean;
  /** The first choice when `defaultSelected` is empty. */
  selected?: readonly O[];
  /** The first choice when not empty. */
  defaultSelected?: readonly O[];
  /** When truthy, shown in the box instead of the choice's label. */
  displayLabel?: string | number | boolean;
  /** Title of the sheet. */
  title?: string;
  /** Title above the box. */
  pickerLabel?: string;
  placeholder?: string;
  applyText?: string;
  cancelText?: string;
  small?: boolean;
  inactive?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  /** Put on the outer container. */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

export type HVPickerHandle<O extends selectOptionType = selectOptionType> = {
  /** Makes the selection the picker's choice and label without calling `onApply`. */
  resetSelection: (selection: readonly O[]) => void;
};

const NO_OPTIONS: readonly selectOptionType[] = [];

/** The label of a selection: every label joined by ", " in multiple choice, else the first one's. */
export function selectionLabel(
  selection: readonly selectOptionType[],
  multiSelect: boolean,
): string | undefined {
  if (multiSelect) return selection.map((option) => option.label).join(', ');
  return selection[0]?.label;
}

function initialLabel(
  displayLabel: HVPickerProps['displayLabel'],
  defaultSelected: readonly selectOptionType[],
  selected: readonly selectOptionType[],
  multiSelect: boolean,
): string | undefined {
  if (displayLabel) return String(displayLabel);
  if (defaultSelected.length > 0) return selectionLabel(defaultSelected, multiSelect);
  if (selected.length > 0) return selectionLabel(selected, multiSelect);
  return undefined;
}

function HVPickerComponent(
  {
    options,
    onApply,
    multiSelect = false,
    selected = NO_OPTIONS,
    defaultSelected = NO_OPTIONS,
    displayLabel,
    title,
    pickerLabel,
    placeholder,
    applyText,
    cancelText,
    small = false,
    inactive = false,
    styleContainer,
    styleWrapper,
    testProperties,
  }: HVPickerProps,
  ref: Ref<HVPickerHandle>,
) {
  const { t } = useTranslation();
  // Taken when the picker is created: later props change nothing but `displayLabel`.
  const [state, setState] = useState(() => ({
    selected: [...(defaultSelected.length > 0 ? defaultSelected : selected)],
    options,
    label: initialLabel(displayLabel, defaultSelected, selected, multiSelect),
  }));
  const [pickerVisible, setPickerVisible] = useState(false);
  const sheet = useRef<OptionSelectSheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      resetSelection: (selection) => {
        setState((current) => ({
          ...current,
          selected: [...selection],
          label: selectionLabel(selection, multiSelect),
        }));
        // An open sheet takes the reset choice too.
        sheet.current?.resetSelection(selection);
      },
    }),
    [multiSelect],
  );

  const open = useCallback(() => setPickerVisible(true), []);
  const close = useCallback(() => setPickerVisible(false), []);
  const save = useCallback(
    (selection: selectOptionType[]) => {
      setState((current) => ({
        ...current,
        selected: selection,
        label: selectionLabel(selection, multiSelect),
      }));
      onApply(selection);
    },
    [multiSelect, onApply],
  );

  return (
    <View style={styleContainer} {...testProperties}>
      <HVPickerToggle
        onPress={open}
        title={pickerLabel}
        label={displayLabel ? String(displayLabel) : state.label}
        placeholder={placeholder}
        small={small}
        inactive={inactive}
        styleWrapper={styleWrapper}
      />
      {pickerVisible && (
        <OptionSelectSheet
          ref={sheet}
          isOpen
          multiSelect={multiSelect}
          title={title}
          options={state.options}
          selected={state.selected}
          applyText={applyText ?? t('save')}
          cancelText={cancelText ?? t('cancel')}
          onApply={save}
          onClosed={close}
        />
      )}
    </View>
  );
}

/** A select field that opens the option select sheet for a single or a multiple choice. */
export const HVPicker = forwardRef(HVPickerComponent) as <
  O extends selectOptionType = selectOptionType,
>(
  props: HVPickerProps<O> & { ref?: Ref<HVPickerHandle<O>> },
) => ReactElement;
