/*
 * Checks both moments at which `textsOnce` can look its texts up, at creation or at the first
 * call, by changing the language table in between and afterwards.
 */
import { textsOnce } from '@/catalogue/frame/textsOnce';
import i18n from '@/utils/i18n/i18n';
import { DEFAULT_LOCALE } from '@/utils/i18n/localeCodes';
import { TRANSLATION_NAMESPACE } from '@/utils/i18n/TranslationTable';

const setText = (key: string, text: string) =>
  i18n.addResource(DEFAULT_LOCALE, TRANSLATION_NAMESPACE, key, text);

describe('textsOnce', () => {
  // The table is shared by the whole file, so the text the first test overwrites is put back.
  afterEach(() => setText('mortgage_rate', 'MY RATE'));

  it('looks texts at hand up at once and keeps them', () => {
    const texts = textsOnce(['mortgage_rate', 'mortgage_thirty_years']);
    setText('mortgage_rate', 'changed later');
    expect(texts()).toEqual(['MY RATE', '30-year fixed']);
  });

  it('looks a text not yet at hand up when first drawn, then keeps it', () => {
    // The key does not exist yet, so the lookup waits for the first call and finds the text added
    // below.
    const texts = textsOnce(['catalogue_sample_late_text']);
    setText('catalogue_sample_late_text', 'arrived');
    expect(texts()).toEqual(['arrived']);
    setText('catalogue_sample_late_text', 'changed later');
    expect(texts()).toEqual(['arrived']);
  });
});
