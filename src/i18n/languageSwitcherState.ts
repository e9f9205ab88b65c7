import { atom } from 'jotai';

import i18n from '@/utils/i18n/i18n';

export const LANGUAGE_SWITCHER_KEY = 'LANGUAGE_SWITCHER_KEY';

/**
 * The current UI language. It follows the translation library once a change has been applied; the root navigator
 * is keyed by it, so a change rebuilds every screen in the new language.
 */
export const languageSwitcherState = atom<string>(i18n.language);
languageSwitcherState.debugLabel = LANGUAGE_SWITCHER_KEY;
