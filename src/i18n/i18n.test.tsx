/*
 * Checks that a language table applied by itself leaves English unfetched until a lookup misses a
 * key. The steps share one library instance and depend on their order: French is applied, the
 * missing key shows as its own name, then the English table arrives and the mounted component is
 * drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/text/Text';
import i18n from '@/i18n/i18n';
import { LocalizationService } from '@/i18n/LocalizationService';
import { TEST_TABLES } from '@/i18n/testing/localizationMocks';
import { translationLoaders } from '@/i18n/translationLoaders';

// The web build's form: no table comes with the code, each is fetched when needed.
jest.mock('@/i18n/translationLoaders', () => {
  const { TEST_TABLES: tables } = jest.requireActual('@/i18n/testing/localizationMocks');
  return {
    bundledTranslations: {},
    translationLoaders: {
      'en-US': jest.fn(async () => tables['en-US']),
      'fr-FR': jest.fn(async () => tables['fr-FR']),
    },
  };
});
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));

const loadEnglish = translationLoaders['en-US'] as jest.Mock;

function Texts() {
  const { t } = useTranslation();
  return <Text testID="texts">{`${t('hello')}|${t('only_english')}`}</Text>;
}

describe('a table that comes without English', () => {
  it('is applied alone, and a key it lacks brings the English table once, drawing the screen again', async () => {
    await LocalizationService.changeLanguage('fr-FR');
    expect(i18n.t('hello')).toBe(TEST_TABLES['fr-FR'].hello);
    expect(loadEnglish).not.toHaveBeenCalled();

    render(<Texts />);
    expect(screen.getByTestId('texts').props.children).toBe('Bonjour|only_english');
    i18n.t('only_english');
    // The empty async act lets the pending table load settle and React redraw; read at once, the
    // text would still hold the key.
    await act(async () => {});

    expect(screen.getByTestId('texts').props.children).toBe('Bonjour|Only in English');
    // The component and the direct call both missed the key, yet one fetch serves them.
    expect(loadEnglish).toHaveBeenCalledTimes(1);
  });
});
