import { atom, useAtom } from 'jotai';

/** The guide last shown on the Guide tab (its tab index), none before the first choice. */
export const selectedGuideTabState = atom<number | null>(null);

/** The guide last shown on the Guide tab, kept for a Guide tab drawn anew, and its setter. */
export const useSelectedGuideTab = () => useAtom(selectedGuideTabState);
