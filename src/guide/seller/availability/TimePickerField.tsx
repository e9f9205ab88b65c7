import { useState } from 'react';

import { TimeDialog } from '@/design/forms/TimeDialog';
import type { TimeOfDay } from '@/design/forms/timeDialogTypes';
import dayjs from '@/utils/date/dateLibrary';
import { TIME_FORMAT_H_MM_A } from '@/utils/date/dateFormats';

import { timeOfDayOf, withTimeOfDay } from './timeOfDay';
import { TimeSelectButton } from './TimeSelectButton';

export type TimePickerFieldProps = {
  /** ISO-8601 text of the time shown. */
  initialDate: string;
  /** The chosen time on the same day, as an ISO-8601 UTC text with milliseconds. */
  onSave: (isoDate: string) => void;
};

/** A time of day that the system time dialog changes; a dismissed dialog changes nothing. */
export function TimePickerField({ initialDate, onSave }: TimePickerFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const onAnswer = (chosen: TimeOfDay | null) => {
    setIsOpen(false);
    if (chosen) onSave(withTimeOfDay(initialDate, chosen));
  };
  return (
    <>
      <TimeSelectButton
        label={dayjs(initialDate).format(TIME_FORMAT_H_MM_A)}
        onPress={() => setIsOpen(true)}
      />
      <TimeDialog isOpen={isOpen} time={timeOfDayOf(initialDate)} onAnswer={onAnswer} />
    </>
  );
}
