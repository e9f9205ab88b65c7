/*
 * Asks the user for a time of day and gives one answer through `onAnswer`: the chosen time, or
 * null when the user backs out. Android opens the system dialog from an effect and draws nothing
 * itself, while other platforms draw a modal with a wheel and two buttons. Both convert between
 * hour and minute and the Date that the picker library works with. The caller controls `isOpen` on
 * both paths.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { colors } from '@/design/theme/colors';

import type { TimeDialogProps, TimeOfDay } from './timeDialogTypes';

/**
 * The day is an arbitrary fixed one. Both helpers use local time, so 9:05 becomes 09:05 on that
 * day and is read back as hour 9, minute 5.
 */
const asDate = ({ hour, minute }: TimeOfDay) => new Date(2000, 0, 1, hour, minute);
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** Android: the system's time dialog, opened while `isOpen` is set. */
function AndroidTimeDialog({ isOpen, time, onAnswer }: TimeDialogProps) {
  // Holds the latest callback so the opening effect need not depend on it. As a dependency, an
  // inline `onAnswer` would be new on each render and open the dialog again.
  const answer = useRef(onAnswer);
  // Without a dependency list this runs after every render, and it stands before the opening
  // effect so that the ref is up to date when that one runs.
  useEffect(() => {
    answer.current = onAnswer;
  });
  // Split into numbers because effects compare dependencies by identity: an equal `time` object
  // created anew would otherwise trigger another opening.
  const { hour, minute } = time;
  useEffect(() => {
    if (!isOpen) return;
    try {
      DateTimePickerAndroid.open({
        mode: 'time',
        value: asDate({ hour, minute }),
        onValueChange: (_event, date) => answer.current(timeOf(date)),
        onDismiss: () => answer.current(null),
      });
    } catch (error) {
      console.warn(`Cannot open time picker ${(error as Error).message}`);
      // A failed opening is answered like a dismissal, so the caller is not left waiting for a
      // reply.
      answer.current(null);
    }
  }, [isOpen, hour, minute]);
  return null;
}

/** iOS has no time dialog: the wheel picker in a small sheet with Cancel and Done. */
function WheelTimeDialog({ isOpen, time, onAnswer }: TimeDialogProps) {
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => onAnswer(null)}>
      {/* Drawn anew at each opening, so the wheel starts from the given time. */}
      {isOpen ? <TimeWheel time={time} onAnswer={onAnswer} /> : null}
    </Modal>
  );
}

function TimeWheel({ time, onAnswer }: Omit<TimeDialogProps, 'isOpen'>) {
  const { t } = useTranslation();
  // Turning the wheel changes only this draft. The caller hears of it on Done, and Cancel drops
  // it. The initializer runs once per mount, so a `time` that changes while the sheet is open does
  // not move the wheel.
  const [draft, setDraft] = useState(() => asDate(time));
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          mode="time"
          display="spinner"
          value={draft}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <HVButton
            secondary
            withBorder
            flex={1}
            title={t('cancel')}
            onPress={() => onAnswer(null)}
          />
          <View style={styles.gap} />
          <HVButton primary flex={1} title={t('done')} onPress={() => onAnswer(timeOf(draft))} />
        </View>
      </View>
    </View>
  );
}

/** The system's dialog for picking a time of day. */
export function TimeDialog(props: TimeDialogProps) {
  // The platform stays the same while the app runs, so this choice never swaps one dialog for the
  // other.
  return Platform.OS === 'android' ? (
    <AndroidTimeDialog {...props} />
  ) : (
    <WheelTimeDialog {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.HV_DARK_BLUE_O(0.7) },
  sheet: {
    backgroundColor: colors.WHITE,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 12 },
});
