/*
 * Draws the body shared by both collection pickers: a bar with cancel and save, an optional
 * header, and a scrolling list that starts with the create row. It keeps no state of its own.
 * Rows, the typed name and the save button's state arrive as props, and taps and text go back out
 * through callbacks for the owner to store and pass down again. Cancel is the exception, because
 * it goes straight to navigation without telling the owner.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { IS_IOS, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { NavBar } from '@/design/screen/NavBar';
import {
  QA_SAVE_COL_ADD_BTN,
  QA_SAVE_COL_CANCEL_BTN,
  QA_SAVE_COL_NEW_INPUT,
  QA_SAVE_COL_SAVE_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { SPACER_UNITS, spacers } from '@/design/theme/spacers';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { CheckButton } from './CheckButton';
import type { PickerRow } from './pickerRows';

/** The width of every row's text. */
export const ROW_TEXT_WIDTH = SCREEN_WIDTH - SPACER_UNITS.SEVENTEEN_72;

/**
 * These are computed once at module load because they depend on no row. The rows' own test ids are
 * built from the collection name during rendering.
 */
const cancelTest = testProperties(QA_SAVE_COL_CANCEL_BTN);
const saveTest = testProperties(QA_SAVE_COL_SAVE_BTN);
const newInputTest = testProperties(QA_SAVE_COL_NEW_INPUT);
const addTest = testProperties(QA_SAVE_COL_ADD_BTN);

type CreateCollectionRowProps = {
  isTyping: boolean;
  typedName: string;
  onChangeText: (text: string) => void;
  /**
   * Wired to both the field's press and its end of editing, so one creation may reach it more than
   * once.
   */
  onEndCreation: () => void;
  onStartTyping: () => void;
  /** The title of the row that starts a new collection. */
  addTitle: string;
  /**
   * Only the typing field uses this; the button that starts a new collection ignores it.
   */
  isSquare?: boolean;
};

/** The list's first row: a button that starts a new collection, then the field its name is typed in. */
export function CreateCollectionRow({
  isTyping,
  typedName,
  onChangeText,
  onEndCreation,
  onStartTyping,
  addTitle,
  isSquare,
}: CreateCollectionRowProps) {
  const { t } = useTranslation();
  // The field is controlled: a keystroke shows only once the owner has stored it and passed it
  // back as typedName. Neither form is ever shown as selected, because the new collection becomes
  // a ticked row of its own only after editing ends.
  return isTyping ? (
    <CheckButton.Edit
      placeholder={t('collections_property_collections_create')}
      isSelected={false}
      onPress={onEndCreation}
      value={typedName}
      onChangeText={onChangeText}
      onEndEditing={onEndCreation}
      greysUnselected={typedName === ''}
      isSquare={isSquare}
      textWidth={ROW_TEXT_WIDTH}
      testProperties={newInputTest}
    />
  ) : (
    <CheckButton
      title={addTitle}
      isSelected={false}
      addAnother
      onPress={onStartTyping}
      textDeselectedStyle={styles.addText}
      testProperties={addTest}
    />
  );
}

/** A row's frame, with its divider below. */
export function RowFrame({ children }: { children: ReactNode }) {
  // Whatever renderRowExtra adds lands inside the same frame as the row's button, so the divider
  // falls below both.
  return <View style={styles.rowFrame}>{children}</View>;
}

type PickerFrameProps = {
  rows: readonly PickerRow[];
  onToggle: (id: string) => void;
  /**
   * Turns off only the bar's save action. The rows, the create row and cancel receive no disabled
   * flag from this frame.
   */
  isSaveDisabled: boolean;
  onSave: () => void;
  /**
   * FlatList can call this right after layout when the rows do not fill the screen, so it has to
   * be harmless without any scrolling.
   */
  onEndReached: () => void;
  /** Above the list. */
  header?: ReactNode;
  /** The list's first row. */
  createRow: ReactElement;
  /** Under a row (the options of a created row). */
  renderRowExtra?: (row: PickerRow) => ReactNode;
  /** Under the list. */
  footer?: ReactElement;
};

/** The top bar, the list of collection rows headed by the create row, and what a picker adds. */
export function PickerFrame({
  rows,
  onToggle,
  isSaveDisabled,
  onSave,
  onEndReached,
  header,
  createRow,
  renderRowExtra,
  footer,
}: PickerFrameProps) {
  const { t } = useTranslation();
  // The header sits outside the FlatList and stays in place, while the create row and footer
  // scroll with the rows. The "handled" setting lets a tap on a row register while the keyboard is
  // open; by default the first tap would only close the keyboard. Rows are keyed by id but get
  // their test id from the name, so two collections with the same name share a test id.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={10}
    >
      <NavBar
        title={t('collections_property_collections_save')}
        sideActions
        leftActionText={t('cancel')}
        leftActionCallback={() => NavigationService.goBack()}
        rightActionText={t('save')}
        rightActionCallback={onSave}
        rightActionDisabled={isSaveDisabled}
        leftActionTestProperties={cancelTest}
        rightActionTestProperties={saveTest}
      />
      {header}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<RowFrame>{createRow}</RowFrame>}
        renderItem={({ item }) => (
          <RowFrame>
            <CheckButton
              title={item.name}
              isSelected={item.membership}
              onPress={() => onToggle(item.id)}
              isSquare
              textWidth={ROW_TEXT_WIDTH}
              testProperties={testProperties(`save-to-collect-row-${item.name}`)}
            />
            {renderRowExtra?.(item)}
          </RowFrame>
        )}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  addText: { color: colors.HV_ICON_BLUE },
  screen: { flex: 1, backgroundColor: colors.WHITE },
  rowFrame: {
    borderBottomWidth: 1,
    borderBottomColor: colors.HV_LIGHT_GREY,
    ...spacers.PH_3,
    ...spacers.PV_3,
  },
});
