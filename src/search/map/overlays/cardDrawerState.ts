import { atom, useAtom } from 'jotai';

export const CardDrawerStateKey = 'cardDrawerState';

/** The measured height of a drawer card on this device; `done` once the sample has been laid out. */
export type CardDrawerState = { done: boolean; height: number };

/** Written once per app run by the invisible sample card; every card drawer waits for it. */
export const cardDrawerState = atom<CardDrawerState>({ done: false, height: 20 });
cardDrawerState.debugLabel = CardDrawerStateKey;

export function useCardDrawerState() {
  const [drawerState, setDrawerState] = useAtom(cardDrawerState);
  return { cardDrawerState: drawerState, setCardDrawerState: setDrawerState };
}
