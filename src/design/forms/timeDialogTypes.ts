/** An hour (0 to 23) and a minute of the day. */
export type TimeOfDay = { hour: number; minute: number };

export type TimeDialogProps = {
  isOpen: boolean;
  /** The time the dialog starts on. */
  time: TimeOfDay;
  /** The chosen time, or null when the user dismissed the dialog (or it could not open). */
  onAnswer: (chosen: TimeOfDay | null) => void;
};
