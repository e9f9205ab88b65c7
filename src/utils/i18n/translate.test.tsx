/*
 * Exercises key lookup through the app's i18n setup with small mocked locale tables, first by
 * direct calls and then through `Trans` elements rendered on screen. The language is state shared
 * by the tests: one of them switches it to French, and a hook puts it back to English afterwards.
 * Expected texts come from the tables mocked below, so a change to a table entry has to be matched
 * in the expectations.
 */
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';

import { Text } from '@/design/text/Text';
import { LocalizationService } from '@/i18n/LocalizationService';
import { hasTranslation, translate, translateOr } from '@/utils/i18n/translate';

// Jest hoists these mock calls above the imports, so the i18n modules already get the replacements
// when they load. Storage becomes the in-memory module.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));
jest.mock('@/platform/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/__mocks__/index'),
);
// The entries cover distinct lookup shapes: empty texts, "_one" and "_other" pairs, a "_0" context
// form, nested records and a flat key that itself contains a dot.
jest.mock('@/utils/i18n/locales/en-US.json', () => ({
  bed_plural_one: '1+ Bed',
  bed_plural_other: '{{count}}+ Beds',
  bed_plural_0: '',
  bed_plural_reversed_one: '1 Bed+',
  bed_plural_reversed_other: '{{count}} Beds+',
  bed_plural_reversed_0: '',
  bathrooms_plural_one: '{{count}} Bath',
  bathrooms_plural_other: '{{count}} Baths',
  zip_code: 'Zip Code',
  zip_code_CA: 'Postal Code',
  hidden: { mls: 'MLS rules prevent us from displaying this information', generic: 'N/A' },
  backend: {
    disclaimer: { message: { soldListingSearch: 'Sold listings are not currently shown.' } },
  },
  'propertyDetails.listingSoldBy': 'Listing Sold By: {{sellOfficeName}}',
  estimated_payment: 'Estimated payment: ',
  error_default_text: 'Something went wrong',
  filter_facet_unknown: "'Unknown Facet'",
  filter_range_currencyRent_low_suffix: '',
  vs_city_avg: 'vs. ${{value}} city avg',
  sign_up_intro: 'I accept Halvaro Vintrey <0>Terms of Use</0> and <1>Privacy Policy</1>.',
  feed_card_neighborhood_activity_new_home: 'We found <0></0> new homes in <1></1> for you.',
  market_stats: '<0>{{parsedDiff}}</0> <1>{{differenceText}}</1> in the last 30 days',
  only_english: 'Only in English',
}));
// Kept smaller than the English table on purpose for the fallback test: `only_english` is absent
// here, while `zip_code` and the bathroom plurals are present.
jest.mock('@/utils/i18n/locales/fr-FR.json', () => ({
  bathrooms_plural_one: '{{count}} salle de bain',
  bathrooms_plural_other: '{{count}} salles de bain',
  zip_code: 'Code postal',
}));

// The language outlives a single test, so without this awaited reset the tests after the French
// one would read French texts.
afterEach(async () => {
  await LocalizationService.changeLanguage('en-US');
});

describe('looking texts up', () => {
  // With count 0 and context "0", `bed_plural_0` is found before `bed_plural_other`, so the answer
  // is the empty text. With count 3 and context "3" no "_3" entry exists, and the lookup goes on
  // to `bed_plural_other`, giving "3+ Beds".
  it.each([
    ['bed_plural', { count: 0, context: '0' }, ''],
    ['bed_plural', { count: 1, context: '1' }, '1+ Bed'],
    ['bed_plural', { count: 3, context: '3' }, '3+ Beds'],
    ['bed_plural_reversed', { count: 3, context: '3' }, '3 Beds+'],
    ['bed_plural_reversed', { count: 0, context: '0' }, ''],
    ['bathrooms_plural', { count: 1 }, '1 Bath'],
    ['bathrooms_plural', { count: 2 }, '2 Baths'],
    ['zip_code_CA', {}, 'Postal Code'],
    ['zip_code', {}, 'Zip Code'],
    ['hidden.mls', {}, 'MLS rules prevent us from displaying this information'],
    ['backend.disclaimer.message.soldListingSearch', {}, 'Sold listings are not currently shown.'],
    [
      'propertyDetails.listingSoldBy',
      { sellOfficeName: 'Smith & Co <HQ>' },
      'Listing Sold By: Smith & Co <HQ>',
    ],
    ['vs_city_avg', { value: '1,200' }, 'vs. $1,200 city avg'],
    ['estimated_payment', {}, 'Estimated payment: '],
    ['ERROR_CODE_999', { defaults: [{ scope: 'error_default_text' }] }, 'Something went wrong'],
    ['filter_range_currencyRent_low_suffix', { defaults: [{ scope: 'error_default_text' }] }, ''],
    ['no_such_key', {}, 'no_such_key'],
  ])('reads %s with %j as %j', (key, values, expected) => {
    // An empty text is a real answer: the rent suffix stays empty although a default key is given,
    // while `ERROR_CODE_999` has no entry and takes the default's text. A key without either comes
    // back as itself.
    expect(translate(key, values)).toBe(expected);
  });

  it('falls back to English per key in another language, and plurals follow that language', async () => {
    await LocalizationService.changeLanguage('fr-FR');
    expect(translate('zip_code')).toBe('Code postal');
    expect(translate('only_english')).toBe('Only in English');
    // French counts 0 as singular.
    expect(translate('bathrooms_plural', { count: 0 })).toBe('0 salle de bain');
    // French plural rules put 1000000 in the category "many", which the tables don't carry.
    // `pluralFormOf` turns it into "other", so the French text is used instead of the English one.
    expect(translate('bathrooms_plural', { count: 1000000 })).toBe('1000000 salles de bain');
  });

  it('tells a missing key from a present one, counting the empty text as present', () => {
    expect(hasTranslation('filter_range_currencyRent_low_suffix')).toBe(true);
    expect(hasTranslation('hidden.generic')).toBe(true);
    expect(hasTranslation('filter_facet_title_unknown_type')).toBe(false);
    // The fallback is an already translated text, not a key, and its inner quotes belong to the
    // table entry.
    expect(translateOr('filter_facet_title_unknown_type', translate('filter_facet_unknown'))).toBe(
      "'Unknown Facet'",
    );
    expect(translateOr('zip_code', 'fallback')).toBe('Zip Code');
  });
});

describe('rich texts', () => {
  // The numbers in the text are positions in `components`: <0> takes the first element and <1> the
  // second, so reordering the array would swap the links.
  it('draws each numbered part inside its element', () => {
    render(
      <Text testID="intro">
        <Trans
          i18nKey="sign_up_intro"
          components={[
            <Text key="terms" testID="terms" />,
            <Text key="privacy" testID="privacy" />,
          ]}
        />
      </Text>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Use');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');
    // The outer element's text joins the nested parts, which shows that the words between them
    // survive and the number tags don't.
    expect(screen.getByTestId('intro')).toHaveTextContent(
      'I accept Halvaro Vintrey Terms of Use and Privacy Policy.',
    );
  });

  it('puts an element in place of an empty pair, and fills placeholders inside parts', () => {
    render(
      <Text testID="activity">
        <Trans
          i18nKey="feed_card_neighborhood_activity_new_home"
          // An element keeps its own content at an empty pair when that content is an element.
          components={[
            <Text key="count">
              <Text>5</Text>
            </Text>,
            <Text key="place">
              <Text>Austin</Text>
            </Text>,
          ]}
        />
      </Text>,
    );
    // Both pairs are empty in the table, so "5" and "Austin" can only come from the nested
    // elements passed in.
    expect(screen.getByTestId('activity')).toHaveTextContent(
      'We found 5 new homes in Austin for you.',
    );

    // After this second render, `screen` queries the new tree rather than the activity text above.
    render(
      <Text testID="stats">
        <Trans
          i18nKey="market_stats"
          values={{ parsedDiff: '12%', differenceText: 'more' }}
          components={[<Text key="diff" />, <Text key="difference" testID="difference" />]}
        />
      </Text>,
    );
    // `values` reaches placeholders that sit inside the numbered parts: "12%" lands in <0> and
    // "more" in <1>.
    expect(screen.getByTestId('stats')).toHaveTextContent('12% more in the last 30 days');
    expect(screen.getByTestId('difference')).toHaveTextContent('more');
  });
});
