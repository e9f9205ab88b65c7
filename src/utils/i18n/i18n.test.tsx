/*
 * Exercises the translation instance when no table is bundled: French answers first, and the first
 * missing key triggers the fetch of English. The mocked loader table must be in place when the
 * instance module loads, since that is when it decides whether to install the missing-key handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/text/Text';
import i18n from '@/utils/i18n/i18n';
import { translationLoaders } from '@/utils/i18n/translationLoaders';

/**
 * Repeated inside the mock below, because Jest lifts that factory above this constant and it
 * cannot read it.
 */
const ENGLISH = { hello: 'Hello', only_english: 'Only in English' };

// The web build's form: no table comes with the code, each is fetched when needed.
jest.mock('@/utils/i18n/translationLoaders', () => ({
  bundledTranslations: {},
  translationLoaders: {
    'en-US': jest.fn(async () => ({ hello: 'Hello', only_english: 'Only in English' })),
  },
}));

const loadEnglish = translationLoaders['en-US'] as jest.Mock;

function Texts() {
  const { t } = useTranslation();
  return <Text testID="texts">{`${t('hello')}|${t('only_english')}`}</Text>;
}

describe('a table that comes without English', () => {
  it('is used alone, and a key it lacks brings the English table once, drawing the screen again', async () => {
    i18n.addResourceBundle('fr-FR', 'translation', { hello: 'Bonjour' });
    await act(() => i18n.changeLanguage('fr-FR'));
    expect(i18n.t('hello')).toBe('Bonjour');
    expect(loadEnglish).not.toHaveBeenCalled();

    render(<Texts />);
    // Until English arrives, a missing key is shown as the key itself.
    expect(screen.getByTestId('texts').props.children).toBe('Bonjour|only_english');
    // Another miss on the same key must not start a second fetch; the loader's call count below
    // checks that.
    i18n.t('only_english');
    // Lets the loader's promise settle, so the added table can redraw the mounted component before
    // the next check.
    await act(async () => {});

    expect(screen.getByTestId('texts').props.children).toBe(`Bonjour|${ENGLISH.only_english}`);
    expect(loadEnglish).toHaveBeenCalledTimes(1);
  });
});
