import { useState } from 'react';

type SheetState = { isOpen: boolean; row: number | null; newDate: number };

/**
 * The day sheet of the tour form: which row it edits and the day on its wheel. The wheel's day stays
 * from one opening to the next; cancelling puts it back on the window's first day.
 */
export function useTourDateSheet(
  firstDay: number,
  onDateChosen: (time: number, row: number) => void,
) {
  const [state, setState] = useState<SheetState>({ isOpen: false, row: null, newDate: firstDay });
  return {
    ...state,
    open: (row: number) => setState((current) => ({ ...current, isOpen: true, row })),
    onValueChange: (time: number) => setState((current) => ({ ...current, newDate: time })),
    confirmDate: () => {
      if (state.row !== null) onDateChosen(state.newDate, state.row);
      setState((current) => ({ ...current, isOpen: false }));
    },
    cancelDate: () => setState((current) => ({ ...current, isOpen: false, newDate: firstDay })),
    /** The sheet went away by a tap outside or the back button: it forgets its row. */
    onClosed: () => setState((current) => ({ ...current, isOpen: false, row: null })),
  };
}
