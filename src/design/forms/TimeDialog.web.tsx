/*
 * Shows a browser modal in which the user types an hour and a minute, and answers through
 * `onAnswer` with a time or null. The outer component mounts the fields only while open; the inner
 * one keeps the typed text as two strings and parses them at each render. Done answers with the
 * parsed time and stays disabled while there is none. No answer closes the dialog by itself: the
 * caller has to turn `isOpen` to false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Text } from '@/design/text/Text';
import { TextInput } from '@/design/text/TextInput';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import type { TimeDialogProps } from './timeDialogTypes';
import { readTimeOfDay, timeOfDayFields } from './timeOfDayText';

/** The browser has no time dialog: a small one of its own, hour (0 to 23) and minute, with Cancel and Done. */
export function TimeDialog({ isOpen, time, onAnswer }: TimeDialogProps) {
  return (
    <Modal transparent visible={isOpen} onRequestClose={() => onAnswer(null)}>
      {/* Drawn anew at each opening, so the fields start from the given time. */}
      {isOpen ? <TimeFields time={time} onAnswer={onAnswer} /> : null}
    </Modal>
  );
}

function TimeFields({ time, onAnswer }: Omit<TimeDialogProps, 'isOpen'>) {
  const { t } = useTranslation();
  // The initializer runs once per opening, so a `time` that changes while the dialog is open does
  // not overwrite the typing. 9:05 starts as "09" and "05".
  const [fields, setFields] = useState(() => timeOfDayFields(time));
  // Null while a field is empty or out of range: "24" and "00" give null, "7" and "5" give 7:05.
  const chosen = readTimeOfDay(fields.hour, fields.minute);
  const dismiss = () => onAnswer(null);
  // The inner Pressable has no handler: it takes presses on the dialog itself, which would
  // otherwise reach the backdrop and dismiss it.
  return (
    <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel={t('cancel')}>
      <Pressable style={styles.dialog} testID="time-dialog">
        <View style={styles.fields}>
          <TextInput
            value={fields.hour}
            onChangeText={(hour) => setFields((current) => ({ ...current, hour }))}
            accessibilityLabel="hour"
            inputMode="numeric"
            maxLength={2}
            style={styles.field}
            selectTextOnFocus
          />
          <Text style={fonts.SSB_26_D}>:</Text>
          <TextInput
            value={fields.minute}
            onChangeText={(minute) => setFields((current) => ({ ...current, minute }))}
            accessibilityLabel="minute"
            inputMode="numeric"
            maxLength={2}
            style={styles.field}
            selectTextOnFocus
          />
        </View>
        <View style={styles.buttons}>
          <HVButton secondary withBorder flex={1} title={t('cancel')} onPress={dismiss} />
          <View style={styles.gap} />
          <HVButton
            primary
            flex={1}
            title={t('done')}
            disabled={!chosen}
            onPress={() => chosen && onAnswer(chosen)}
          />
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_DARK_BLUE_O(0.7),
  },
  dialog: { width: 280, padding: 16, borderRadius: 8, backgroundColor: colors.WHITE },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    ...fonts.SSB_26_D,
    width: 64,
    height: 52,
    marginHorizontal: 8,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.HV_LIGHT_GREY,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 12 },
});
