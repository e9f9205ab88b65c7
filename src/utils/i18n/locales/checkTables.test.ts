/*
 * Checks the table-comparison helpers on small fixtures instead of the real locale files. A
 * matching English and French pair is the baseline; each failing case spreads the French table and
 * changes one thing, so the exact problem list shows that one fault yields one message. The later
 * groups test the text parsers, key and plural lookups, and the source scan on their own.
 */
import {
  compareTable,
  flattenTable,
  hasKey,
  keysUsedInSource,
  markupTagsOf,
  missingFamilyEntries,
  placeholdersOf,
  unpairedPluralForms,
} from '@/utils/i18n/locales/checkTables';
import type { TranslationTable } from '@/utils/i18n/TranslationTable';

/**
 * Holds one sample for each rule: a nested group, a plural pair, a placeholder, numbered markup,
 * an icon name and a deliberately empty text.
 */
const english: TranslationTable = {
  smartling: { entity_escaping: 'false' },
  bathrooms_plural_one: '{{count}} Bath',
  bathrooms_plural_other: '{{count}} Baths',
  request_submitted_agent: '{{agentName}} will get in touch with you via email to confirm!',
  feed_settings_description_empty: 'Turn them back on in <0>Feed Settings</0> to see updates.',
  filter_multiple_property_type_condo_icon: 'condos',
  bed_plural_0: '',
  hidden: { mls: 'MLS rules prevent us from displaying this information', generic: 'N/A' },
};

/**
 * Keys stand in the same order as in the English fixture, because `compareTable` also reports
 * order.
 */
const french: TranslationTable = {
  smartling: { entity_escaping: 'false' },
  bathrooms_plural_one: '{{count}} salle de bain',
  bathrooms_plural_other: '{{count}} salles de bain',
  request_submitted_agent: '{{agentName}} vous contactera par e-mail pour confirmer !',
  feed_settings_description_empty:
    'Réactivez-les dans les <0>Paramètres du fil</0> pour voir les mises à jour.',
  filter_multiple_property_type_condo_icon: 'condos',
  bed_plural_0: '',
  hidden: { mls: 'Les règles MLS nous empêchent d’afficher cette information', generic: 'N/D' },
};

describe('compareTable', () => {
  it('accepts a complete translation', () => {
    expect(compareTable(english, french)).toEqual([]);
  });

  it('fails a French text that lost its placeholder', () => {
    const broken = {
      ...french,
      request_submitted_agent: 'Votre agent vous contactera par e-mail pour confirmer !',
    };
    expect(compareTable(english, broken)).toEqual([
      'placeholders of "request_submitted_agent": expected agentName, found none',
    ]);
  });

  // Spreading keeps the key order and replaces a single value, so no missing-key or order message
  // joins the expected one. In the markup case "</0>" comes before "<0>" because tags are sorted
  // as text and "/" sorts before "0".
  it.each<[string, TranslationTable, string]>([
    [
      'a renamed placeholder',
      { ...french, bathrooms_plural_one: '{{nombre}} salle de bain' },
      'placeholders of "bathrooms_plural_one": expected count, found nombre',
    ],
    [
      'a lost markup pair',
      { ...french, feed_settings_description_empty: 'Réactivez-les dans les Paramètres du fil.' },
      'markup of "feed_settings_description_empty": expected </0> <0>, found none',
    ],
    [
      'a translated icon name',
      { ...french, filter_multiple_property_type_condo_icon: 'appartements' },
      'icon "filter_multiple_property_type_condo_icon" must stay "condos", found "appartements"',
    ],
    [
      'an emptied text',
      { ...french, hidden: { mls: '', generic: 'N/D' } },
      'empty text for "hidden.mls"',
    ],
  ])('fails %s', (_case, table, problem) => {
    expect(compareTable(english, table)).toEqual([problem]);
  });

  it('reports missing, unexpected and reordered keys, and allows the extras it is told of', () => {
    // The order check compares only keys found in both tables, so dropping one key and adding
    // another gives two messages and no third about order.
    const { bed_plural_0: _dropped, ...withoutOne } = french;
    expect(compareTable(english, { ...withoutOne, extra_key: 'x' })).toEqual([
      'missing key "bed_plural_0"',
      'unexpected key "extra_key"',
    ]);
    expect(
      compareTable(english, { ...french, extra_key: 'x' }, { allowedExtras: ['extra_key'] }),
    ).toEqual([]);

    // Moves the first group to the end. The first shared French key is then "bathrooms_plural_one"
    // where English has "smartling.entity_escaping", and only that first mismatch is reported.
    const { smartling, ...rest } = french;
    expect(compareTable(english, { ...rest, smartling })).toEqual([
      'keys out of English order from "bathrooms_plural_one"',
    ]);
  });

  // An empty text is a problem only where English has one that is not empty.
  it('keeps an empty English text empty without complaint', () => {
    expect(compareTable(english, french).some((problem) => problem.includes('bed_plural_0'))).toBe(
      false,
    );
  });
});

describe('text parts', () => {
  // Names come back sorted, since a translation may reorder them. Repeats are kept, so losing one
  // of two "{{value}}" still shows up as a difference.
  it.each([
    [
      'Homes in {{location}} have gone {{direction}} by {{percentage}}%',
      ['direction', 'location', 'percentage'],
    ],
    ['vs. ${{value}} city avg', ['value']],
    ['{{value}} / {{value}}', ['value', 'value']],
    ['No placeholder here', []],
  ])('placeholders of %p', (text, names) => {
    expect(placeholdersOf(text)).toEqual(names);
  });

  it('finds numbered pairs and empty pairs', () => {
    expect(markupTagsOf('We found <0></0> new homes in <1></1> for you.')).toEqual([
      '</0>',
      '</1>',
      '<0>',
      '<1>',
    ]);
    // Only digits directly after the bracket count as markup; a "less than" sign followed by a
    // space and a named tag are both ignored.
    expect(markupTagsOf('Price < 5 and <b>bold</b>')).toEqual([]);
  });

  // A nested path and a flat key that contains dots end up in the same form, so later lookups need
  // not tell them apart.
  it('flattens groups into dotted keys and keeps flat keys with a dot', () => {
    expect(
      flattenTable({
        'propertyDetails.listingSoldBy': 'x',
        backend: { disclaimer: { message: { a: 'y' } } },
      }),
    ).toEqual({ 'propertyDetails.listingSoldBy': 'x', 'backend.disclaimer.message.a': 'y' });
  });

  it('finds plural keys asked without their form, and unpaired forms', () => {
    const flat = flattenTable(english);
    // Found through "bathrooms_plural_one", although the bare key has no entry of its own.
    expect(hasKey(flat, 'bathrooms_plural')).toBe(true);
    expect(hasKey(flat, 'hidden.mls')).toBe(true);
    expect(hasKey(flat, 'bedrooms_plural')).toBe(false);
    // "get_one" is passed over because its name has no "_plural" before the ending; "b" has both
    // forms.
    expect(
      unpairedPluralForms({
        a_plural_one: 'x',
        b_plural_one: 'y',
        b_plural_other: 'z',
        c_plural_other: 'w',
        get_one: 'v',
      }),
    ).toEqual(['a_plural_one', 'c_plural_other']);
  });

  it('lists the missing entries of a run-time family', () => {
    // "withheld" is complete and so gets no entry at all, not an empty list.
    expect(
      missingFamilyEntries(english, {
        withheld: ['hidden.mls', 'hidden.generic'],
        statuses: ['status_sold'],
      }),
    ).toEqual({
      statuses: ['status_sold'],
    });
  });
});

describe('keysUsedInSource', () => {
  // The last calls are near misses: a template with an inserted value, a variable, and "format("
  // and "at(", whose final "t" follows a letter. `hasTranslation` is not counted as a lookup
  // either.
  it('finds literal keys of lookups and rich texts, and skips keys built at run time', () => {
    const source = `
      const title = t('saved_searches');
      i18n.t("error_default_text", { count });
      Alert.alert(i18next.t(\`dismiss\`));
      const body = translate('network_disconnected_error_body');
      hasTranslation('property_detail_subtype_house');
      <Trans i18nKey="sign_up_intro" components={links} />;
      <Trans i18nKey={'feed_settings_description_empty'} />;
      t(\`ERROR_CODE_\${code}\`);
      t(key);
      format('not_a_lookup');
      const at = list.at('x');
    `;
    // Sorted because the scan runs one pattern at a time, which puts `i18nKey` matches after all
    // function calls, whatever their place in the source.
    expect(keysUsedInSource(source).sort()).toEqual([
      'dismiss',
      'error_default_text',
      'feed_settings_description_empty',
      'network_disconnected_error_body',
      'saved_searches',
      'sign_up_intro',
    ]);
  });
});
